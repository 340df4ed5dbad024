// The drawing library's touch sound, asked for on Android only; its native module is reached
// with a require() that would pull every export of react-native into the first chunk.
export default { playTouchSound(): void {} };
