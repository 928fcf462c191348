import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import type { MenuMessage } from './MenuOptions';
import styles from './webview.module.css';

/** How long a message of the web view screen stays: 4 seconds. */
export const MESSAGE_DURATION_MS = 4000;

type Show = (message: MenuMessage) => void;

const MessagesContext = createContext<Show>(() => undefined);

/** Shows a message at the bottom of the web view screen. */
export function useScreenMessage(): Show {
  return useContext(MessagesContext);
}

/** The web view screen's message bar: one message at a time, the latest wins, each for 4 seconds. */
export function ScreenMessages({ children }: { children: ReactNode }) {
  const [message, setMessage] = useState<{ id: number; content: MenuMessage }>();
  const timer = useRef<number | undefined>(undefined);
  const nextId = useRef(1);
  const show = useCallback<Show>((content) => {
    window.clearTimeout(timer.current);
    setMessage({ id: nextId.current++, content });
    timer.current = window.setTimeout(() => setMessage(undefined), MESSAGE_DURATION_MS);
  }, []);
  useEffect(() => () => window.clearTimeout(timer.current), []);
  return (
    <MessagesContext.Provider value={show}>
      {children}
      <div aria-live="polite">
        {message && (
          <div key={message.id} className={styles.snack} role="status" data-testid="webview-message">
            {'text' in message.content ? (
              message.content.text
            ) : (
              <div className={styles.snackColumn}>
                <span>{message.content.heading}</span>
                {message.content.lines.map((line, index) => (
                  <span key={index} className={styles.snackLine}>
                    {line}
                  </span>
                ))}
              </div>
            )}
          </div>
        )}
      </div>
    </MessagesContext.Provider>
  );
}
