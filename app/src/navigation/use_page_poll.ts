import { useEffect } from 'react';
import type { Poll } from '@/providers/poll';
import { useRoute } from './route_context';

/** Lets `poll` tick only while the calling page is the top of the stack. */
export function usePagePoll(poll: Poll): void {
  const { visible } = useRoute();
  useEffect(() => poll.setPageShown(visible), [poll, visible]);
}
