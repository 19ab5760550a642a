/*
 * Wraps its children in a transparent modal holding one centred card. It keeps no state: the
 * caller decides through `visible` when it shows, and a back action only calls `onRequestClose`.
 * The same label goes to both the modal and the card through the modalDialog helpers.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Modal } from '../platform/alert/Modal';
import { dialogCard, modalName } from './modalDialog';
import { HeightDP, WidthDP } from './Sizing';

export interface ModalCardProps {
  visible: boolean;
  /** The device's back action. */
  onRequestClose: () => void;
  /** The dialog's name for screen readers and the browser tests. */
  label: string;
  animationType?: 'slide' | 'fade';
  /**
   * In design units, scaled by WidthDP: the default 330 covers 330/360 of the window's width,
   * about 92%.
   */
  width?: number;
  cardStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A centred white card over a transparent backdrop, the frame of the app's own dialogs. */
export function ModalCard({
  visible,
  onRequestClose,
  label,
  animationType = 'slide',
  width = 330,
  cardStyle,
  children,
}: ModalCardProps): React.JSX.Element {
  // Style order matters: `cardStyle` comes last, so it can override the base card and even the
  // computed width.
  return (
    <Modal
      transparent
      animationType={animationType}
      visible={visible}
      onRequestClose={onRequestClose}
      {...modalName(label)}
    >
      <View style={styles.backdrop}>
        <View style={[styles.card, { width: WidthDP(width) }, cardStyle]} {...dialogCard(label)}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: 'white',
    borderRadius: HeightDP(12),
    paddingVertical: HeightDP(20),
    paddingHorizontal: WidthDP(15),
    alignItems: 'center',
    elevation: 8,
    shadowColor: 'black',
    shadowOpacity: 0.3,
    shadowRadius: 8,
  },
});
