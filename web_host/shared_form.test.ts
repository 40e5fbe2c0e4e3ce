/*
 * Parses one hand-built form twice with `sharedFormOf`, the second time after more entries joined
 * the empty one.
 */
import { describe, expect, it } from 'vitest';
import { sharedFormOf } from './shared_form';

describe('a posted share form', () => {
  it('has no file when its file field was left empty, and counts the fields that are not files', () => {
    const form = new FormData();
    form.append('files', new File([], ''));
    expect(sharedFormOf(form)).toMatchObject({ files: [], dropped: 0 });
    form.append('files', new File(['x'], 'a.txt'));
    form.append('files', 'not a file');
    const parsed = sharedFormOf(form);
    expect(parsed.files.map((f) => f.name)).toEqual(['a.txt']);
    // The empty part is filtered out before counting, so 2 remaining entries - 1 file = 1.
    expect(parsed.dropped).toBe(1);
  });
});
