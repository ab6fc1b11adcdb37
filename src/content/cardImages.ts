// Card pictures by card id, as bundled asset modules.
export const cardImages: Readonly<Record<string, number>> = {};
