import { useCallback, useEffect, useRef, useState } from 'react';
import { showPlainAlert, showTitledAlert } from '../../core/alerts';
import type { DirectResult } from '../../core/http';
import { sendOtp, verificationKeyOf, verifyOtp, type OtpRequest } from './otp.api';
import { buildOtpRequest, buildVerifyRequest, type OtpContact, type OtpFlow } from './otpFlows';
import { COUNTDOWN_FIRST, COUNTDOWN_RESEND, useOtpCountdown } from './useOtpCountdown';

export const VERIFY_ERROR_WITH_CODE = 'Verifique su codigo OTP';
export const VERIFY_ERROR_WITHOUT_CODE = 'Ingrese su código OTP';

/** What the screen's save may do with the code modal once it has answered. */
export interface OtpFlowControls {
  /** Code phase off and modal gone (the sign-ups and the registration as gatherer). */
  end: () => void;
  /** Modal hidden, code phase kept (the change of mobile). */
  hide: () => void;
}

/** The screen's own call after "OTP Matched"; the modal stays busy until it resolves. */
export type OnCodeMatched = (controls: OtpFlowControls) => Promise<void>;

export interface OtpFlowState {
  flow: OtpFlow;
  /** On from the first send; the code modal exists only while it is on. */
  codePhase: boolean;
  modalVisible: boolean;
  /** The first send of a flow that covers the screen is under way. */
  sending: boolean;
  /** A verification, or the save after it, is under way. */
  checking: boolean;
  countdown: number;
  /** Starts the flow (or restarts it after "Cancelar"): countdown 58, modal shown, first code sent. */
  start: (contact: OtpContact) => Promise<void>;
  /** "Reenviar código": the same request again, countdown 59, no overlay. */
  resend: () => Promise<void>;
  /** The six cells were filled. */
  codeFilled: (code: string) => void;
  /** "Confirmar". */
  confirm: () => Promise<void>;
  /** "Cancelar" or the back action. */
  hideModal: () => void;
}

function tellSendFailure(flow: OtpFlow, result: DirectResult<unknown>): void {
  const notice = flow.sendFailure;
  if (notice.kind === 'plain') showPlainAlert(notice.message);
  else if (result.status === 0) showTitledAlert(notice.title, notice.message);
}

/**
 * The code flow of one screen: its state (countdown, code phase, modal,
 * verification key, typed code), the send and verify calls of its flow, and
 * a guard so one verified code leads to one save.
 */
export function useOtpFlow(flow: OtpFlow, onMatched: OnCodeMatched): OtpFlowState {
  const [codePhase, setCodePhase] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [sending, setSending] = useState(false);
  const [checking, setChecking] = useState(false);
  const { value: countdown, restart } = useOtpCountdown(codePhase);

  const key = useRef<unknown>(null);
  const typedCode = useRef<string | null>(null);
  const request = useRef<OtpRequest | null>(null);
  const contact = useRef<OtpContact>({ phone: '' });
  // A second tap while the first verification or its save runs must not save twice.
  const busy = useRef(false);
  // The latest save, so it sees the form as it is when the code is confirmed.
  const matched = useRef(onMatched);
  useEffect(() => {
    matched.current = onMatched;
  });

  const send = useCallback(
    async (body: OtpRequest): Promise<void> => {
      if (flow.needsMobile && body.phone_number === '') return;
      const result = await sendOtp(body);
      if (result.ok) key.current = verificationKeyOf(result);
      else tellSendFailure(flow, result);
    },
    [flow],
  );

  const start = useCallback(
    async (to: OtpContact): Promise<void> => {
      contact.current = to;
      const body = buildOtpRequest(flow, to);
      request.current = body;
      restart(COUNTDOWN_FIRST);
      setCodePhase(true);
      setModalVisible(true);
      if (flow.overlayOnFirstSend) setSending(true);
      try {
        await send(body);
      } finally {
        if (flow.overlayOnFirstSend) setSending(false);
      }
    },
    [flow, restart, send],
  );

  const resend = useCallback(async (): Promise<void> => {
    if (!request.current) return;
    restart(COUNTDOWN_RESEND);
    await send(request.current);
  }, [restart, send]);

  const end = useCallback(() => {
    setModalVisible(false);
    setCodePhase(false);
  }, []);
  const hideModal = useCallback(() => setModalVisible(false), []);

  const confirm = useCallback(async (): Promise<void> => {
    if (busy.current) return;
    busy.current = true;
    setChecking(true);
    try {
      const outcome = await verifyOtp(buildVerifyRequest(flow, contact.current, typedCode.current, key.current));
      if (outcome === 'matched') await matched.current({ end, hide: hideModal });
      else if (outcome === 'mismatch') showPlainAlert(flow.mismatchMessage);
      else showPlainAlert(typedCode.current !== null ? VERIFY_ERROR_WITH_CODE : VERIFY_ERROR_WITHOUT_CODE);
    } finally {
      busy.current = false;
      setChecking(false);
    }
  }, [flow, end, hideModal]);

  const codeFilled = useCallback((code: string) => {
    typedCode.current = code;
  }, []);

  return {
    flow,
    codePhase,
    modalVisible,
    sending,
    checking,
    countdown,
    start,
    resend,
    codeFilled,
    confirm,
    hideModal,
  };
}
