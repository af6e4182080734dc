// @vitest-environment jsdom
import { fireEvent, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppImages } from '../../../../../core/constants/AppImages';
import { appPictureLoader } from '../../../../../core/platform/picture_loader/appPictureLoader';
import { EmployeeAvatar } from './EmployeeAvatar';

/**
 * Addresses in document order, so the placeholder comes before the picture laid over it. An empty
 * list means that no image is drawn.
 */
const sources = () => [...document.querySelectorAll('img')].map((img) => img.getAttribute('src'));
const initials = () => document.querySelector('.employee-avatar--initials')?.textContent ?? null;

/** The loader as the Android shell has it: the native HTTP path gives an object URL, or fails. */
function nativeLoader() {
  // The same array is handed to the test and filled as the loader is called, so a test can read it
  // after rendering and see the requests made since.
  const asked: string[] = [];
  appPictureLoader.install({
    load: async (url) => {
      asked.push(url);
      // Thrown inside an async function, so the caller gets a rejected promise, as from a request
      // that failed.
      if (url.endsWith('gone.jpg')) throw new Error('The picture gave HTTP 404');
      return 'blob:picture-1';
    },
  });
  return asked;
}

// The loader is shared by the whole module; without this reset the fake would stay installed for
// the next test.
afterEach(() => appPictureLoader.install(undefined));

describe('EmployeeAvatar', () => {
  it('asks the platform\'s picture loader and shows what it gives over the placeholder, never the plain address', async () => {
    const asked = nativeLoader();
    render(<EmployeeAvatar url="http://10.0.0.5/Images/emp-1.jpg" name="Lotte Dam" />);
    // The loader answers through a promise, so right after the render the placeholder stands
    // alone.
    expect(sources()).toEqual([AppImages.profilePlaceholder]);
    await waitFor(() => expect(sources()).toEqual([AppImages.profilePlaceholder, 'blob:picture-1']));
    expect(asked).toEqual(['http://10.0.0.5/Images/emp-1.jpg']);
    const picture = document.querySelector<HTMLImageElement>('img[src="blob:picture-1"]')!;
    // The picture is in the document but still transparent. jsdom does not load images by itself,
    // so the load event that makes it visible is fired by hand.
    expect(picture).toHaveStyle({ opacity: '0' });
    fireEvent.load(picture);
    expect(picture).toHaveStyle({ opacity: '1' });
  });

  // The picture has to be waited for first, since the error event needs its element.
  const drawFails = async () => {
    await waitFor(() => expect(sources()).toContain('blob:picture-1'));
    fireEvent.error(document.querySelector('img[src="blob:picture-1"]')!);
  };

  it.each([
    ['the loader fails', 'http://10.0.0.5/Images/gone.jpg', async () => undefined],
    ['the picture it gives does not draw', 'http://10.0.0.5/Images/emp-1.jpg', drawFails],
  ])('shows the initials when %s', async (_label, url, afterRender) => {
    nativeLoader();
    render(<EmployeeAvatar url={url} name="Lotte Dam" />);
    // Does nothing in the first case, where the rejected load alone must bring up the initials.
    await afterRender();
    await waitFor(() => expect(initials()).toBe('LD'));
    expect(sources()).toEqual([]);
  });

  it('without an address shows the initials at once and loads nothing', () => {
    const asked = nativeLoader();
    render(<EmployeeAvatar url="" name="Lotte Dam" />);
    expect(initials()).toBe('LD');
    expect(asked).toEqual([]);
  });
});
