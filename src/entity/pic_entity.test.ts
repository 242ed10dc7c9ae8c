/*
 * Checks how picture references, named proof groups and shop tags are read and written as JSON.
 * One upload feeds both the picture cases and the proof text, so its file id and address recur in
 * the expected results. The proof cases go through a full encode, decode and encode again, then
 * through texts that must be refused. No case changes the shared upload or groups.
 */
import { describe, expect, it } from 'vitest';
import { ModelTypeError } from './base/fields';
import { ImageUploadEntity } from './image_upload_entity';
import { decodeOtherProofJson, encodeOtherProofJson, OtherPicEntity, PicEntity } from './pic_entity';
import { TagEntity } from './tag_entity';

const upload = ImageUploadEntity.fromJson({
  path: '/shop/2024/03/facade.jpg',
  domain: 'https://img.quzor.cn',
  url: 'https://img.quzor.cn/shop/2024/03/facade.jpg',
  fileId: '1790345678901234567',
  fileType: 'image/jpeg',
  fileName: 'facade.jpg',
});

describe('picture references', () => {
  // Both makers copy the upload's full `url`; its relative `path` appears in neither result,
  // although the tile's member is also called `path`.
  it.each([
    ['a single-picture tile', PicEntity.fromTileUpload(upload), { path: upload.url, url: null }],
    ['the other-proof or a collection grid', PicEntity.fromGridUpload(upload), { path: null, url: upload.url }],
  ])('made by %s keep the address in their own member', (_maker, pic, where) => {
    expect(pic.toJson()).toEqual({ fileId: '1790345678901234567', ...where });
  });

  it('writes an empty reference as three nulls, in key order', () => {
    // Entries are compared as a list because `toEqual` on objects ignores key order.
    expect(Object.entries(new PicEntity().toJson())).toEqual([
      ['fileId', null],
      ['path', null],
      ['url', null],
    ]);
  });

  it.each([
    ['without pictures leaves imageList out', undefined, { name: '卫生许可证', key: 'healthPermit' }],
    ['with an empty list writes []', [], { name: '卫生许可证', key: 'healthPermit', imageList: [] }],
  ])('a proof group %s', (_name, imageList, json) => {
    expect(new OtherPicEntity({ name: '卫生许可证', key: 'healthPermit', imageList }).toJson()).toEqual(json);
  });
});

describe('the other-proof text', () => {
  const groups = [
    new OtherPicEntity({ name: '食品经营许可证', key: 'foodLicense', imageList: [PicEntity.fromGridUpload(upload)] }),
    new OtherPicEntity({ name: '场地租赁合同', key: 'leaseContract' }),
  ];
  // Compared character by character, so it fixes key order and both treatments of absence: an
  // unset `path` is written as null, while a missing `imageList` loses its key.
  const text =
    '[{"name":"食品经营许可证","key":"foodLicense","imageList":[{"fileId":"1790345678901234567","path":null,' +
    '"url":"https://img.quzor.cn/shop/2024/03/facade.jpg"}]},{"name":"场地租赁合同","key":"leaseContract"}]';

  it('encodes the groups as their writers give them and reads them back', () => {
    expect(encodeOtherProofJson(groups)).toBe(text);
    const back = decodeOtherProofJson(text);
    expect(back[0]).toBeInstanceOf(OtherPicEntity);
    expect(back[0]!.imageList![0]).toBeInstanceOf(PicEntity);
    expect(encodeOtherProofJson(back)).toBe(text);
    expect(decodeOtherProofJson('[]')).toEqual([]);
  });

  // The first four fail in `decodeOtherProofJson` itself, at the parse or the array check; the
  // last three are lists, so their error comes from `modelListFromData`.
  it.each([
    ['an object', '{"name":"a"}'],
    ['null', 'null'],
    ['a text that is no JSON', '食品经营许可证'],
    ['the empty text', ''],
    ['a list holding a text', '["a"]'],
    ['a group whose imageList is an object', '[{"imageList":{}}]'],
    ['a picture whose fileId is a number', '[{"imageList":[{"fileId":5}]}]'],
  ])('fails with the model error on %s', (_name, bad) => {
    expect(() => decodeOtherProofJson(bad)).toThrow(ModelTypeError);
  });
});

describe('the shop tag', () => {
  it('keeps every value as it came and writes the nine keys in order', () => {
    // `type` 0 must survive as a number rather than turn into null, and the undeclared `extra`
    // must not be written back.
    const tag = TagEntity.fromJson({ tag: '老客户', type: 0, id: 31, fillColor: '#FFF3E0', extra: 1 });
    expect(Object.entries(tag.toJson())).toEqual([
      ['borderColor', null],
      ['createTime', null],
      ['fillColor', '#FFF3E0'],
      ['frontColor', null],
      ['id', 31],
      ['shopId', null],
      ['tag', '老客户'],
      ['type', 0],
      ['updateTime', null],
    ]);
  });
});
