import type React from 'react';

export interface PortalEntry {
  key: number;
  node: React.ReactNode;
}

type Listener = (entries: readonly PortalEntry[]) => void;

/**
 * The app's own overlay layer: portals hand their content here and the one
 * host at the root draws it, above the pages, inside the root window.
 */
export function createPortalStore() {
  let entries: readonly PortalEntry[] = [];
  let nextKey = 1;
  const hosts = new Set<Listener>();
  const hostWatchers = new Set<() => void>();
  const emit = () => hosts.forEach(host => host(entries));

  return {
    /** Whether a host is mounted to draw portals. */
    hasHost: () => hosts.size > 0,
    /** Told whenever a host comes or goes. */
    watchHosts(watcher: () => void): () => void {
      hostWatchers.add(watcher);
      return () => {
        hostWatchers.delete(watcher);
      };
    },
    attachHost(host: Listener): () => void {
      hosts.add(host);
      host(entries);
      hostWatchers.forEach(watcher => watcher());
      return () => {
        hosts.delete(host);
        hostWatchers.forEach(watcher => watcher());
      };
    },
    mount(node: React.ReactNode): number {
      const key = nextKey++;
      entries = [...entries, { key, node }];
      emit();
      return key;
    },
    update(key: number, node: React.ReactNode): void {
      if (!entries.some(entry => entry.key === key)) {
        return;
      }
      entries = entries.map(entry =>
        entry.key === key ? { key, node } : entry,
      );
      emit();
    },
    unmount(key: number): void {
      const before = entries.length;
      entries = entries.filter(entry => entry.key !== key);
      if (entries.length !== before) {
        emit();
      }
    },
    entries: () => entries,
  };
}

export type PortalStore = ReturnType<typeof createPortalStore>;

export const portalStore = createPortalStore();
