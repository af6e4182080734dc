// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useEscapeLayer } from './useEscapeLayer';

/**
 * Renders nothing, so a test can open or close a layer just by changing `open`, with no markup of
 * its own in the way.
 */
function Layer({ open, onClose }: { open: boolean; onClose: () => void }) {
  useEscapeLayer(open, onClose);
  return null;
}

// The open layers are kept in one module-wide array, so a layer left mounted would still take the
// Escape of the next test.
afterEach(cleanup);

describe('useEscapeLayer', () => {
  it('one Escape closes the layer opened last, and the key never reaches the document (where Ionic closes its sheet)', () => {
    // Stands in for Ionic's own listener, which is why it sits on the document in the bubbling
    // phase.
    const sheet = vi.fn();
    document.addEventListener('keydown', sheet);
    const tooltip = vi.fn();
    const menu = vi.fn();
    const { rerender } = render(
      <>
        <Layer open onClose={tooltip} />
        <Layer open onClose={menu} />
      </>,
    );
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect([menu.mock.calls.length, tooltip.mock.calls.length, sheet.mock.calls.length]).toEqual([1, 0, 0]);

    rerender(
      <>
        <Layer open onClose={tooltip} />
        <Layer open={false} onClose={menu} />
      </>,
    );
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect([menu.mock.calls.length, tooltip.mock.calls.length, sheet.mock.calls.length]).toEqual([1, 1, 0]);

    // Other keys, and Escape with no layer open, go on as usual.
    fireEvent.keyDown(document.body, { key: 'Enter' });
    // Unmounting takes the last layer off, and the window listener goes with it. The Escape below
    // therefore reaches the document: with the Enter before it, that makes the 2 calls expected.
    cleanup();
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(sheet).toHaveBeenCalledTimes(2);
    document.removeEventListener('keydown', sheet);
  });
});
