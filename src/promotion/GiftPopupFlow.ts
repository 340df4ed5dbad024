import { useCallback, useRef, useState } from 'react';
import type { RedEnvelopeOptions } from '../core/GlobalUI';
import { handleError } from '../gateway/ErrorHandler';
import { networkError, type GatewayResponse } from '../gateway/GatewayClient';
import { dataOf, isOk } from '../gateway/Answers';
import { envelopeAmountText, refreshRedEnvelope, removeRedEnvelope } from '../shared/RedEnvelopeRecord';

export interface GiftPopupOptions {
  /** Asks the gateway to open the gift; a transport that fails answers as a failure. */
  request: () => Promise<GatewayResponse>;
  /** Whether a close hands over to onOpenPress every time or only once the gift is open. */
  handOverOnClose: 'always' | 'opened';
  /** Whether a failed open waits for the stored record to go before the pop-up hides. */
  waitForRecord: boolean;
  /** A show starts afresh. */
  onShow: () => void;
  /** The opening motion: it keeps going while stillOpening() holds. */
  onStart: (stillOpening: () => boolean) => void;
  /** The answer came while the pop-up still shows, before its outcome is drawn. */
  onAnswer: (ok: boolean) => void;
  onClose: () => void;
}

export interface GiftPopup {
  visible: boolean;
  isOpen: boolean;
  amount: string | undefined;
  show(options: RedEnvelopeOptions): void;
  close(): void;
  /** Opens the gift, unless an open is under way. */
  open(): Promise<void>;
  /** Whether the gift is open, ahead of the next render. */
  opened(): boolean;
  /** Runs what waited for the pop-up to fade out. */
  onHidden(): void;
}

async function answerOf(request: () => Promise<GatewayResponse>): Promise<GatewayResponse> {
  try {
    return await request();
  } catch {
    return networkError();
  }
}

/**
 * The show, open and close turns the gift pop-ups share. One open request at a time; the turn
 * tells whether its answer still belongs to what shows. A failed open hides the pop-up first,
 * then shows the error and hands over to onOpenPress.
 */
export function useGiftPopup(options: GiftPopupOptions): GiftPopup {
  const [visible, setVisible] = useState(false);
  const [isOpen, setIsOpen] = useState(false);
  const [amount, setAmount] = useState<string | undefined>(undefined);

  const optionsRef = useRef(options);
  optionsRef.current = options;
  const visibleRef = useRef(false);
  const isOpenRef = useRef(false);
  const onOpenPressRef = useRef<RedEnvelopeOptions['onOpenPress']>(null);
  const openingRef = useRef(false);
  const turnRef = useRef(0);
  const afterHideRef = useRef<(() => void) | null>(null);

  const show = useCallback((shown: RedEnvelopeOptions) => {
    optionsRef.current.onShow();
    turnRef.current += 1;
    openingRef.current = false;
    afterHideRef.current = null;
    visibleRef.current = true;
    isOpenRef.current = false;
    onOpenPressRef.current = shown?.onOpenPress ?? null;
    setIsOpen(false);
    setAmount(undefined);
    setVisible(true);
  }, []);

  const close = useCallback(() => {
    if (!visibleRef.current) {
      return;
    }
    visibleRef.current = false;
    turnRef.current += 1;
    openingRef.current = false;
    afterHideRef.current = null;
    optionsRef.current.onClose();
    setVisible(false);
    if (optionsRef.current.handOverOnClose === 'always' || isOpenRef.current) {
      onOpenPressRef.current?.();
    }
  }, []);

  const open = async () => {
    if (openingRef.current) {
      return;
    }
    openingRef.current = true;
    const turn = turnRef.current;
    const { request, waitForRecord, onStart, onAnswer } = optionsRef.current;
    onStart(() => !isOpenRef.current && openingRef.current);
    const res = await answerOf(request);
    const ok = isOk(res);
    if (turn !== turnRef.current) {
      // Closed meanwhile: only the stored record follows the answer.
      if (ok) {
        refreshRedEnvelope();
      } else {
        removeRedEnvelope().catch(() => {});
      }
      return;
    }
    openingRef.current = false;
    onAnswer(ok);
    if (ok) {
      isOpenRef.current = true;
      setIsOpen(true);
      setAmount(envelopeAmountText(dataOf(res)?.amount));
      refreshRedEnvelope();
      return;
    }
    if (waitForRecord) {
      await removeRedEnvelope().catch(() => {});
      if (turn !== turnRef.current) {
        return;
      }
    } else {
      removeRedEnvelope().catch(() => {});
    }
    turnRef.current += 1;
    const onOpenPress = onOpenPressRef.current;
    afterHideRef.current = () => {
      handleError(res);
      onOpenPress?.();
    };
    visibleRef.current = false;
    setVisible(false);
  };

  const onHidden = () => {
    const after = afterHideRef.current;
    afterHideRef.current = null;
    after?.();
  };

  return {
    visible,
    isOpen,
    amount,
    show,
    close,
    open,
    opened: () => isOpenRef.current,
    onHidden,
  };
}
