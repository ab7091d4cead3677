import { render, screen } from '@testing-library/react-native';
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
    expect(screen.queryByText('log-out-outline')).toBeNull();
    expect(screen.getByRole('button', { name: 'Keluar dari Akun' })).toBeTruthy();
  });

  it('an icon that alone tells something is an image with that name', () => {
    render(<Icon name="shield" size={15} color="#e11d48" label="Akun dinonaktifkan" />);
    expect(screen.getByRole('image', { name: 'Akun dinonaktifkan' })).not.toHaveProp('aria-hidden');
  });
});
