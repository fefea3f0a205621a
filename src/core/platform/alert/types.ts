/** One button of a platform alert. */
export interface AlertButton {
  text: string;
  /** "cancel" closes; "destructive" marks the dangerous choice. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface PlatformAlert {
  /** A dialog that only its buttons close: a tap beside it does nothing. */
  show(title: string, message: string, buttons: AlertButton[]): void;
}
