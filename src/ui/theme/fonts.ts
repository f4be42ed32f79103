/**
 * Font family names. Each value equals its key, which is the name the family is registered under at
 * start-up, so a style can name a family directly (the markdown styles do).
 */
export const Fonts = {
  ModernEra: 'ModernEra',
  ModernEraRegular: 'ModernEraRegular',
  ModernEraLight: 'ModernEraLight',
  ModernEraLightItalic: 'ModernEraLightItalic',
  ModernEraItalic: 'ModernEraItalic',
  ModernEraMedium: 'ModernEraMedium',
  ModernEraMediumItalic: 'ModernEraMediumItalic',
  ModernEraBold: 'ModernEraBold',
  ModernEraBoldItalic: 'ModernEraBoldItalic',
  ModernEraExtraBold: 'ModernEraExtraBold',
  ModernEraExtraBoldItalic: 'ModernEraExtraBoldItalic',
  ModernEraBlack: 'ModernEraBlack',
  ModernEraBlackItalic: 'ModernEraBlackItalic',
  SFProDisplayMedium: 'SFProDisplayMedium',
  // Named for completeness of the family table; no file is packaged for these and no text uses them.
  Poppins: 'Poppins',
  PoppinsSemiBold: 'PoppinsSemiBold',
  PoppinsBold: 'PoppinsBold',
  LibreBaskerville: 'LibreBaskerville',
  LibreBaskervilleBold: 'LibreBaskervilleBold',
} as const;

export type FontFamily = (typeof Fonts)[keyof typeof Fonts];

/** The five roles a text can ask for, each mapped to a family. */
export interface FontRoles {
  light: string;
  regular: string;
  medium: string;
  bold: string;
  italic: string;
}

/** The roles every edition uses. */
export const themeFonts = {
  light: Fonts.ModernEraLight,
  regular: Fonts.ModernEra,
  medium: Fonts.ModernEraMedium,
  bold: Fonts.ModernEraBold,
  italic: Fonts.ModernEraItalic,
} as const satisfies FontRoles;
