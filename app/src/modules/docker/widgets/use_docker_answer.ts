import { useEffect, useState } from 'react';
import { DockerRepository } from '@/modules/docker/docker_repository';

/**
 * The answer of one container call made when the view first shows, `initial` until it
 * arrives. A failure leaves `initial` and is only printed: the view works without it.
 */
export function useDockerAnswer<T>(call: (repository: DockerRepository) => Promise<T>, initial: T): T {
  const [answer, setAnswer] = useState(initial);
  // The call the view first showed with: it is asked once.
  const [firstCall] = useState(() => call);
  useEffect(() => {
    const owner = new AbortController();
    firstCall(new DockerRepository().ownedBy(owner.signal)).then(setAnswer, (error: unknown) => {
      if (!owner.signal.aborted) console.debug('A container call failed:', String(error));
    });
    return () => owner.abort();
  }, [firstCall]);
  return answer;
}
