import { useState } from 'react';

/** A screen's alert: one message at a time, kept while the dialog fades out. */
export function useAlert() {
  const [shown, setShown] = useState(false);
  const [body, setBody] = useState('');
  const show = (message: string) => {
    setBody(message);
    setShown(true);
  };
  return { shown, body, show, close: () => setShown(false) };
}
