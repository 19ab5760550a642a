/*
 * Sends a free-text comment on behalf of the current user. The text sits in local state and is
 * emptied only when the request reports success, so a failed attempt can be repeated without
 * typing again. Sending goes through a single-flight wrapper, and a separate flag disables the
 * button meanwhile.
 */
import { useState } from 'react';
import { useAppDispatch, useAppSelector } from '../core/store';
import type { DrawerRouteProps } from '../navigation/routes';
import { BannerTitle } from '../ui/BannerTitle';
import { CustomButton } from '../ui/CustomButton';
import { CustomInput } from '../ui/CustomInput';
import { HeaderBar } from '../ui/HeaderBar';
import { ImageRegistry } from '../ui/ImageRegistry';
import { ScreenLayout } from '../ui/ScreenLayout';
import { useSingleFlight } from '../ui/useSingleFlight';
import { sendComment } from './comments.api';

export function CommentsScreen({ navigation }: Partial<DrawerRouteProps<'Comments'>>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.cmUserDTO);
  const [comment, setComment] = useState('');
  const [sending, setSending] = useState(false);
  const singleFlight = useSingleFlight();

  // The disabled button takes effect only after a render, so two quick presses could both reach
  // this function; the wrapper deals with that gap.
  const send = (): Promise<void> =>
    singleFlight(async () => {
      setSending(true);
      // The finally block clears the flag even if sendComment throws; otherwise the button would
      // stay disabled until the screen is mounted anew.
      try {
        if (await sendComment(user, comment, dispatch)) setComment('');
      } finally {
        setSending(false);
      }
    });

  return (
    <>
      {navigation && <HeaderBar navigation={navigation} />}
      <ScreenLayout>
        <BannerTitle title="Comentarios" image={ImageRegistry.bannerInmediatePrice} />
        <CustomInput
          type="data-text"
          required
          title="Escriba su comentario"
          placeholder="Comentarios..."
          value={comment}
          onChangeText={setComment}
        />
        <CustomButton
          title="Enviar"
          width={100}
          radius
          disabled={comment === '' || sending}
          onPress={() => void send()}
        />
      </ScreenLayout>
    </>
  );
}
