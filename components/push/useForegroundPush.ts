import { useCallback, useEffect, useState } from 'react';
import { onForegroundMessage } from '@/platform/push';
import { playSound } from '@/platform/sound';
import { reactToPush, readPushData, type PushData } from './pushMessages.model';

type Notice = { visible: boolean; data: PushData | null };

/**
 * Messages that arrive while the app group is in front: the horn where the message asks for it,
 * and the notice. One listener for as long as the group is shown.
 */
export function useForegroundPush() {
  const [notice, setNotice] = useState<Notice>({ visible: false, data: null });

  useEffect(
    () =>
      onForegroundMessage((raw) => {
        const reaction = reactToPush(raw, 'foreground');
        if (reaction.sound) playSound(reaction.sound);
        if (reaction.dialog) setNotice({ visible: true, data: readPushData(raw) });
      }),
    [],
  );

  const close = useCallback(() => setNotice((shown) => ({ ...shown, visible: false })), []);
  return { ...notice, close };
}
