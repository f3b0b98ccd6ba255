// The brand faces of the landing ("Quillon Rg" and "Quillon Lt"), from the foundation's table.
import { Fonts } from 'rn-qlg-foundation';

export const REGULAR = Fonts.type.QLFont;
export const LIGHT = Fonts.type.QuillonLt;
