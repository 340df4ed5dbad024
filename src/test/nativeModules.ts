// Jest form of the app's own native modules (filled in with the bridges).
export {};
