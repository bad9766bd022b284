/**
 * One dialog button; without onPress, choosing it runs no callback.
 */
export type Choice = {
  text: string;
  style?: 'cancel' | 'default' | 'destructive';
  onPress?: () => void;
};
