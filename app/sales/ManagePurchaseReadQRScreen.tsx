/*
 * Scans a code, turns its text into notice ids and reads the matching notice. A successful read is
 * put in the store and followed by navigation to the pending purchase screen; a failed one shows
 * its message. A ref acts as a latch so that repeated scanner reports start no second request.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { showNotice, showPlainAlert } from '../core/alerts';
import { useAppDispatch } from '../core/store';
import { _setPurshasePending } from '../core/store/actions';
import type { DrawerRouteProps } from '../navigation/routes';
import { CodeScanner } from '../platform/codeScanner';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { QR_NOT_A_NOTICE, QR_READ_DONE, qrNoticeIds, readNoticeByQr } from './purchasePoint.api';

export function ManagePurchaseReadQRScreen({
  navigation,
}: Partial<DrawerRouteProps<'ManagePurchaseReadQR'>>): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Unmounts the scanner while another screen is in front.
  const focused = useIsFocused();
  const [busy, setBusy] = useState(false);
  // The reader reports the same code many times a second: one code, and one
  // request, per view.
  const readingAllowed = useRef(true);

  useFocusEffect(
    useCallback(() => {
      // Reopens the latch on each focus, so coming back allows a new scan.
      readingAllowed.current = true;
    }, []),
  );

  const onCode = async (text: string): Promise<void> => {
    if (!readingAllowed.current) return;
    // Closed before any await. A state variable would change only at the next render, letting a
    // quick second report through.
    readingAllowed.current = false;
    setBusy(true);
    const ids = qrNoticeIds(text);
    if (!ids) {
      setBusy(false);
      showNotice(QR_NOT_A_NOTICE, [
        {
          text: 'Aceptar',
          onPress: () => {
            // Unrecognised text made no request, so scanning resumes here, once the notice is
            // accepted. After a request the latch stays closed until the next focus.
            readingAllowed.current = true;
          },
        },
      ]);
      return;
    }
    const outcome = await readNoticeByQr(ids);
    setBusy(false);
    if (outcome.kind === 'read') {
      showPlainAlert(QR_READ_DONE);
      // Stored before navigating, as navigate passes no notice itself.
      dispatch(_setPurshasePending(outcome.notice));
      navigation?.navigate('AnnouncementPurchasePendings');
    } else if (outcome.kind === 'failed') {
      showPlainAlert(outcome.message);
    }
  };

  if (busy) return <LoadingOverlay />;
  return <View style={styles.screen}>{focused && <CodeScanner onCode={(text) => void onCode(text)} onBack={() => navigation?.goBack()} />}</View>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
});
