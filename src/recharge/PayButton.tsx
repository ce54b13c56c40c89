import { StyleSheet } from 'react-native';

import { Button, type ButtonProps } from '../ui/Button';
import { radius, space } from '../ui/tokens';

/** The wide button under a vehicle-tax form: a spinner while its request is out. */
export function PayButton({ style, ...props }: ButtonProps) {
  return (
    <Button dimmedOpacity={0.55} {...props} style={[styles.box, style]} textStyle={styles.text} />
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: radius.xl,
    paddingVertical: 15,
    justifyContent: 'center',
    minHeight: 50,
    marginTop: space.xl,
  },
  text: { letterSpacing: 0.5 },
});
