import { useLayoutEffect, useRef } from 'react';
import { Modal as PlatformModal, type ModalProps } from 'react-native';
import { modalOpening } from './modalLayer';

/**
 * The app's one modal: the platform's, telling the alert layer when it starts
 * to open and when it is up, so an alert raised meanwhile still ends up on top
 * of it. Every screen and kit dialog uses this one (a lint rule says so).
 */
export function Modal({ visible = true, onShow, ...props }: ModalProps): React.JSX.Element {
  const settle = useRef<(() => void) | null>(null);
  useLayoutEffect(() => {
    if (!visible) return;
    const done = modalOpening();
    settle.current = done;
    return () => {
      settle.current = null;
      done();
    };
  }, [visible]);
  return (
    <PlatformModal
      {...props}
      visible={visible}
      onShow={(event) => {
        settle.current?.();
        onShow?.(event);
      }}
    />
  );
}
