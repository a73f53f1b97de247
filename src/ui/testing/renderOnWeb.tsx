// Renders into the browser document of the web test project (jsdom) with react-dom, the way
// the web build renders. The native testing library cannot hold react-native-web's elements.
import { act, type ReactNode } from 'react';

interface DomRoot {
  render: (node: ReactNode) => void;
  unmount: () => void;
}

const { createRoot } = require('react-dom/client') as {
  createRoot: (container: Element) => DomRoot;
};

const mounted = new Set<() => Promise<void>>();

export interface WebRenderResult {
  container: HTMLElement;
  rerender: (node: ReactNode) => Promise<void>;
  unmount: () => Promise<void>;
}

export const renderOnWeb = async (node: ReactNode): Promise<WebRenderResult> => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  await act(async () => {
    root.render(node);
  });
  const unmount = async () => {
    if (!mounted.delete(unmount)) {
      return;
    }
    await act(async () => {
      root.unmount();
    });
    container.remove();
  };
  mounted.add(unmount);
  return {
    container,
    rerender: async (next) => {
      await act(async () => {
        root.render(next);
      });
    },
    unmount,
  };
};

/** Unmounts whatever the test left on the page; call it from `afterEach`. */
export const cleanupWeb = async (): Promise<void> => {
  await Promise.all([...mounted].map((unmount) => unmount()));
};

export const byTestId = (testId: string): HTMLElement | null =>
  document.querySelector<HTMLElement>(`[data-testid="${testId}"]`);

/** A click, which is how a press arrives in the browser. */
export const clickOnWeb = async (element: Element): Promise<void> => {
  await act(async () => {
    element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  });
};

/** A colour as the browser reports it back in an element's style ("rgb(r, g, b)"). */
export const cssColor = (hex: string): string => {
  const value = hex.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((start) => parseInt(value.slice(start, start + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

/**
 * A browser dialog becomes the active one (the one Escape closes) when its opening
 * animation ends; jsdom runs no CSS animations, so the end is announced here.
 */
export const finishWebModalAnimations = async (): Promise<void> => {
  const wrappers = [...document.querySelectorAll('[aria-modal="true"]')]
    .map((dialog) => dialog.parentElement?.parentElement)
    .filter((element): element is HTMLElement => Boolean(element));
  await act(async () => {
    wrappers.forEach((element) =>
      element.dispatchEvent(new Event('animationend', { bubbles: true })),
    );
  });
};

export const pressEscapeOnWeb = async (): Promise<void> => {
  await act(async () => {
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
  });
};

/**
 * Waits until `check` holds, letting React and the animations run in between; for what an
 * animation on the clock leaves behind, which a fixed wait would race on a busy machine.
 */
export const waitOnWeb = async (check: () => boolean, what: string, timeoutMs = 5000) => {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) {
      throw new Error(`Timed out waiting for ${what}`);
    }
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
};
