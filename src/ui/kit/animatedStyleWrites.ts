// Devices move animations with the native driver or their own updates; only the browser needs help.
export {};
