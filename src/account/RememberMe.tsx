import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTexts } from '../language/useTexts';
import { colors, fontFamily } from '../theme/colors';
import { accountTexts } from './texts';
import { fontSizes } from '../theme/typography';
import { spacing } from '../theme/spacing';

export interface RememberMeProps {
  checked: boolean;
  onToggle: () => void;
}

/** The remember-me check box with its label after it, from the face's start. */
export function RememberMe({ checked, onToggle }: RememberMeProps) {
  const texts = useTexts(accountTexts);
  const box = (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      // The web build reads only aria-checked; a checkbox without it is announced wrongly.
      aria-checked={checked}
      accessibilityLabel={texts.rememberMe}
      onPress={onToggle}
      style={[styles.box, checked && styles.checked]}
      testID="remember-me"
      hitSlop={10}
    >
      {checked ? <MaterialIcons name="check" size={16} color={colors.white} /> : null}
    </Pressable>
  );
  const label = <Text style={styles.label}>{texts.rememberMe}</Text>;
  return (
    <View style={styles.row}>
      {box}
      <View style={styles.gap} />
      {label}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.md },
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderColor: colors.white,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: colors.black },
  gap: { width: 10 },
  label: { color: colors.white, fontSize: fontSizes.lg, fontFamily },
});
