// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { DETAIL_ID, openDetail } from '../../../test/kits/projectDetail';

it('shows a hostile task description harmless: no script, no handler, no javascript link', async () => {
  const t = await openDetail({ projectId: 5029 });
  const block = t.view().getByLabelText('任务描述');
  // The visible text must survive, otherwise dropping the whole description would also satisfy the
  // checks below.
  expect(block.textContent).toContain('现场勘查后报价');
  expect(block.textContent).toContain('详情');
  expect(screen.getByTestId(DETAIL_ID).querySelector('script')).toBeNull();
  expect(block.querySelector('[onerror]')).toBeNull();
  expect([...block.querySelectorAll('a')].map((a) => a.getAttribute('href'))).not.toContain('javascript:alert(3)');
  // The link check above compares one exact address; searching the serialized markup also catches
  // other spellings in case and leftovers in any attribute.
  expect(block.innerHTML).not.toMatch(/javascript:|onerror|<script/i);
});
