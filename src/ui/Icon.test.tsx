/*
 * Checks how Icon appears to a screen reader, with and without a label and with or without a
 * corner mark. Queries that skip hidden elements stand for what is announced, while those with
 * includeHiddenElements prove that a glyph is drawn at all.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Icon } from './Icon';

describe('icons', () => {
  it('a decorative glyph is hidden from TalkBack and from the browser, so a button is named by its text alone', () => {
    render(
      <Pressable accessibilityRole="button">
        <Icon name="log-out-outline" size={20} color="#ffffff" />
        <Text>Keluar dari Akun</Text>
      </Pressable>,
    );
    // The test renderer's icon font writes the glyph's name as its text.
    expect(screen.getByText('log-out-outline', { includeHiddenElements: true })).toHaveProp('aria-hidden', true);
    // The same glyph found above is missing here, so it is drawn but not announced.
    expect(screen.queryByText('log-out-outline')).toBeNull();
    expect(screen.getByRole('button', { name: 'Keluar dari Akun' })).toBeTruthy();
  });

  // With a label the icon must not carry aria-hidden, or its meaning would be lost to a screen
  // reader.
  it('an icon that alone tells something is an image with that name', () => {
    render(<Icon name="shield" size={15} color="#e11d48" label="Akun dinonaktifkan" />);
    expect(screen.getByRole('image', { name: 'Akun dinonaktifkan' })).not.toHaveProp('aria-hidden');
  });

  describe('an icon with a mark on its corner', () => {
    const rose = '#e11d48';
    // Finds a glyph even when hidden, which the default queries cannot.
    const drawn = (glyph: string) => screen.getByText(glyph, { includeHiddenElements: true });

    it('draws the thing and the mark, both in the icon colour, and is one image with the one name', () => {
      render(<Icon name="shield" size={18} color={rose} mark={{ name: 'alert', backdrop: '#ffffff' }} label="Akun dinonaktifkan" />);
      const image = screen.getByRole('image', { name: 'Akun dinonaktifkan' });
      // The frame alone is the image; a second one would make a screen reader stop twice for one
      // icon.
      expect(screen.getAllByRole('image')).toHaveLength(1);
      for (const glyph of ['shield', 'alert-circle']) {
        // Looking inside the image shows that both glyphs belong to its frame. The mark "alert" is
        // drawn with the glyph "alert-circle".
        expect(within(image).getByText(glyph, { includeHiddenElements: true })).toHaveProp('color', rose);
        // Neither glyph is a stop of its own for the screen reader.
        expect(screen.queryByText(glyph)).toBeNull();
      }
    });

    it('as decoration it is hidden whole, so the link is named by its text alone', () => {
      render(
        <Pressable accessibilityRole="link">
          <Icon name="folder" size={24} color="#ffffff" mark={{ name: 'arrow-down', backdrop: '#7c3aed' }} />
          <Text>Download Center</Text>
        </Pressable>,
      );
      // Both glyphs are first shown to be drawn; otherwise the null checks below would also pass
      // for an icon that rendered nothing.
      expect(drawn('folder')).toBeTruthy();
      expect(drawn('arrow-down-circle')).toBeTruthy();
      expect(screen.queryByRole('image')).toBeNull();
      expect(screen.queryByText('folder')).toBeNull();
      expect(screen.queryByText('arrow-down-circle')).toBeNull();
      expect(screen.getByRole('link', { name: 'Download Center' })).toBeTruthy();
    });
  });
});
