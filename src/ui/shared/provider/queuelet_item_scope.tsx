import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { QueueletItemProvider } from './queuelet_item_provider';

const QueueletItemContext = createContext<QueueletItemProvider | null>(null);

/** Gives the views below it their own navigation guard, made with the scope and disposed with it. */
export function QueueletItemScope({ children }: { children?: ReactNode }) {
  const [guard] = useState(() => new QueueletItemProvider());
  useEffect(() => () => guard.dispose(), [guard]);
  return <QueueletItemContext.Provider value={guard}>{children}</QueueletItemContext.Provider>;
}

/** The guard of the surrounding list or sheet. */
export function useQueueletItemProvider(): QueueletItemProvider {
  const guard = useContext(QueueletItemContext);
  if (guard === null) throw new Error('useQueueletItemProvider used outside a QueueletItemScope');
  return guard;
}
