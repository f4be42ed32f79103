/*
 * Checks the table of family names, the map of packaged font files and the theme's role map
 * against one another.
 */
import { fontFiles } from './fontFiles';
import { Fonts, themeFonts } from './fonts';

describe('Fonts', () => {
  it('names 19 families, each value equal to its key', () => {
    expect(Object.entries(Fonts)).toHaveLength(19);
    for (const [key, family] of Object.entries(Fonts)) expect(family).toBe(key);
  });

  it('registers the 14 packaged faces, the regular one under two names', () => {
    const registered = Object.keys(fontFiles);
    expect(registered).toHaveLength(14);
    // Both entries require the same file, so they hold the identical value.
    expect(fontFiles.ModernEraRegular).toBe(fontFiles.ModernEra);
    for (const family of [
      'Poppins',
      'PoppinsSemiBold',
      'PoppinsBold',
      'LibreBaskerville',
      'LibreBaskervilleBold',
    ]) {
      expect(registered).not.toContain(family);
    }
  });

  it('gives every theme role a registered family', () => {
    expect(themeFonts).toEqual({
      light: 'ModernEraLight',
      regular: 'ModernEra',
      medium: 'ModernEraMedium',
      bold: 'ModernEraBold',
      italic: 'ModernEraItalic',
    });
    // `FontRoles` accepts any string, so the type alone would not catch a role whose family has no
    // packaged file.
    for (const family of Object.values(themeFonts))
      expect(Object.keys(fontFiles)).toContain(family);
  });
});
