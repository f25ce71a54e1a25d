import { useCallback, useEffect, useState } from 'react';

/**
 * A ref for a page's `IonContent`, or for any element inside one, and, once Ionic has made
 * it, the element that scrolls that content, for views that follow the scroll (virtual
 * lists, paged lists).
 */
export function useContentScrollElement() {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [element, setElement] = useState<HTMLElement | null>(null);
  useEffect(() => {
    const content = anchor?.closest('ion-content');
    if (!content) return;
    let gone = false;
    void content.getScrollElement().then((found) => {
      if (!gone) setElement(found);
    });
    return () => {
      gone = true;
    };
  }, [anchor]);
  const content = useCallback((node: HTMLElement | null) => setAnchor(node), []);
  return { content, element };
}
