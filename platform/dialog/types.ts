export type DialogButtonStyle = 'default' | 'cancel' | 'destructive';

export type DialogButton = {
  text: string;
  style?: DialogButtonStyle;
  onPress?: () => void;
};

export type DialogOptions = {
  /** Escape, the back action or a backdrop tap dismisses the dialog as if its cancel button was pressed. */
  cancelable?: boolean;
};

export type ShowDialog = (title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions) => void;
export type ShowNotice = (message: string) => void;
