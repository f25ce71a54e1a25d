import { useEffect, useRef, useState } from 'react';

/**
 * A ref for a page's `IonContent` and, once Ionic has made it, the element that scrolls
 * inside it, for views that follow the scroll (virtual rows, paged lists).
 */
export function useContentScrollElement() {
  const content = useRef<HTMLIonContentElement>(null);
  const [element, setElement] = useState<HTMLElement | null>(null);
  useEffect(() => {
    let gone = false;
    void content.current?.getScrollElement().then((found) => {
      if (!gone) setElement(found);
    });
    return () => {
      gone = true;
    };
  }, []);
  return { content, element };
}
