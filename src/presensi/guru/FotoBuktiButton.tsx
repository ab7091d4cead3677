import { Pressable, Text } from 'react-native';
import { Icon } from '@/src/ui/Icon';
import { colors } from '@/src/ui/theme';
import { kartuStyles } from './kartuStyles';

/** The button on an entry card that opens its evidence photos; `entry` names the card after the label. */
export function FotoBuktiButton({ label, entry, onPress }: { label: string; entry: string; onPress: () => void }) {
  return (
    <Pressable style={kartuStyles.fotoButton} onPress={onPress} accessibilityRole="button" accessibilityLabel={`${label}, ${entry}`}>
      <Icon name="image-outline" size={16} color={colors.blue} />
      <Text style={kartuStyles.fotoText}>{label}</Text>
    </Pressable>
  );
}
