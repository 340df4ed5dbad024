// Placeholder: the full bridge lands with the native bridges.
export async function getDeviceId(): Promise<string> {
  return '';
}
