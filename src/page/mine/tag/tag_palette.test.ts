/*
 * Checks how a stored tag is turned into editor positions and how those positions become the
 * request sent to the server. The first group calls the palette functions directly with odd input:
 * other letter case, unknown colours, missing types, ids of several kinds. The second drives
 * `CreateTagController` through its setters and compares the encoded JSON as text, so key order
 * and the digits of long ids count too.
 */
import { describe, expect, it } from 'vitest';
import { TagEntity } from '../../../entity/tag_entity';
import { encodeJson } from '../../../net/json_codec';
import { CreateTagController } from './tag_controller';
import { badgeText, FILL_COLORS, FRONT_COLORS, positionOf, styleOf, tagIdOf } from './tag_palette';

describe('the tag palette', () => {
  it.each([
    ['#E6F4FF', 3],
    ['#e6f4ff', 3],
    ['#123456', 0],
    [undefined, 0],
  ])('fill %s sits at %i', (colour, at) => {
    // '#123456' is not found, and the -1 is raised to 0; `undefined` takes the third argument, the
    // palette's first colour, and so lands on 0 as well.
    expect(positionOf(FILL_COLORS, colour, FILL_COLORS[0]!)).toBe(at);
  });

  // Text '1' and number 1 both mean style 1; everything else listed, even the integer '2', falls
  // back to 0.
  it.each([
    ['1', 1],
    [1, 1],
    ['0', 0],
    ['circle', 0],
    ['2', 0],
    [undefined, 0],
  ])('type %j opens at style %i', (type, style) => {
    expect(styleOf(type)).toBe(style);
  });

  it('the badge shows two characters, counting pairs as one', () => {
    expect(badgeText('外卖订单')).toBe('外卖');
    // Each emoji is two UTF-16 units, so a plain `slice(0, 2)` on the string would keep just one
    // of them.
    expect(badgeText('😀😀x')).toBe('😀😀');
  });

  it.each([
    ['a 64-bit id', 1790345678901340001n, 1790345678901340001n],
    ['a small id', 32, 32],
    ['an id as text', '1790345678901340001', 1790345678901340001n],
    ['no number', 'abc', null],
  ])('%s is sent as an integer', (_case, id, sent) => {
    // `toBe` tells 32 from 32n: a small number stays a number, while the 19-digit text, above
    // 2^53, becomes a bigint.
    expect(tagIdOf(TagEntity.fromJson({ id }))).toBe(sent);
  });
});

describe('the tag request', () => {
  it('fill 3 takes its border whatever the text colour; a new tag sends id null', () => {
    const editor = new CreateTagController(0);
    editor.setFill(3);
    editor.setTextColor(5);
    editor.setText('  ');
    // Position 3 gives both '#E6F4FF' and its border '#91CAFF'; the text colour comes from
    // position 5 on its own. The two blanks are sent untrimmed.
    expect(encodeJson(editor.request().toMap())).toBe('{"id":null,"type":0,"borderColor":"#91CAFF","fillColor":"#E6F4FF","frontColor":"#C41D7F","tag":"  "}');
  });

  it('an edited tag opens at its own positions and sends its id', () => {
    const tag = TagEntity.fromJson({ id: 1790345678901340001n, type: '1', fillColor: '#F9F0FF', frontColor: '#389E0D', tag: '需开发票' });
    const editor = new CreateTagController(1, tag);
    expect([editor.styleType, editor.fillIndex, editor.textColorIndex, editor.text]).toEqual([1, 4, 2, '需开发票']);
    // The bigint id is written as bare digits, without quotes or rounding, and the type that came
    // as text '1' goes out as a number.
    expect(encodeJson(editor.request().toMap())).toBe('{"id":1790345678901340001,"type":1,"borderColor":"#D3ADF7","fillColor":"#F9F0FF","frontColor":"#389E0D","tag":"需开发票"}');
  });

  it('a tag off the palette opens at position 0', () => {
    const editor = new CreateTagController(1, TagEntity.fromJson({ id: 32, type: 'x', fillColor: '#267EFF', frontColor: '#FFFFFF' }));
    expect([editor.styleType, editor.fillIndex, editor.textColorIndex, editor.text]).toEqual([0, 0, 0, '']);
    // '#FFFFFF' is not among the text colours, so position 0 stands for '#CF1322', not for the
    // tag's stored colour.
    expect(FRONT_COLORS[editor.textColorIndex]).toBe('#CF1322');
  });
});
