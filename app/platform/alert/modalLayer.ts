// The app's modals report here when one starts to open and when it is up, so
// the alert host can keep every alert above them (see Modal.tsx).

type Listener = () => void;

let opening = 0;
let version = 0;
const listeners = new Set<Listener>();

function changed(): void {
  version += 1;
  for (const listener of [...listeners]) listener();
}

/** A modal starts to open; the returned function says, once, that it is up or gone. */
export function modalOpening(): () => void {
  opening += 1;
  changed();
  let settled = false;
  return () => {
    if (settled) return;
    settled = true;
    opening -= 1;
    changed();
  };
}

/** Some modal has been asked to show and is not up yet. */
export function isModalOpening(): boolean {
  return opening > 0;
}

/** Grows each time a modal starts to open or comes up. */
export function modalsVersion(): number {
  return version;
}

export function subscribeToModals(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
