// The loyalty texts' brand faces, by the names the host's fonts carry.
export const REGULAR: string = 'Quillon Rg';
export const LIGHT: string = 'Quillon Lt';
