/*
 * Opens the agreement on top of a stub registration page in a test host, checks the rendered
 * headings, then presses back and expects the stub alone on the window stack.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { connectStandin } from '../../../test/standin';
import { inAct, mountTestHost } from '../../platform/host/testing';
import { pages } from '../pages';

describe('the service agreement', () => {
  it('opens from its page path with its heading and thirteen articles, and goes back', async () => {
    connectStandin();
    // The registration page renders nothing, so the text and heading queries below can only match
    // the agreement.
    const t = mountTestHost({
      pages: {
        'views/User/agreement.html': pages['views/User/agreement.html'],
        'views/User/register.html': async () => ({ default: () => null }),
      },
    });
    const register = inAct(() => t.host.open('/views/User/register.html', 'register.html'));
    // The bare file name is opened from the register window, and the stack check below expects it
    // to resolve into that window's folder, views/User/.
    inAct(() => t.host.open('agreement.html', 'agreement.html', register));
    await t.settle();
    expect(t.stack().map((w) => w.url)).toEqual(['views/User/register.html', 'views/User/agreement.html']);
    expect(await screen.findByText('服务协议', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Tessiv众包服务协议');
    const articles = screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);
    expect(articles).toHaveLength(13);
    expect(articles[0]).toBe('第一条 用户资格');
    // Checking the first and the last article covers both ends of the numeral list that the
    // component indexes.
    expect(articles[12]).toBe('第十三条 名词定义');
    // The text query matches whole strings, so it finds the bar's title and not the longer
    // level-one heading that ends in the same words.
    fireEvent.click(screen.getByText('服务协议').closest('.adm-nav-bar')?.querySelector('.adm-nav-bar-back') as Element);
    await t.settle();
    expect(t.stack().map((w) => w.id)).toEqual(['register.html']);
  });
});
