/*
 * Feeds small hand-made objects to the invoice, bill and mailing-address models and checks what
 * they hold after `fromJson` and what `toJson` gives back. The values skip the JSON codec and
 * reach the reader as plain JavaScript values. Absent input is expected to turn into null or an
 * empty list, while input of the wrong kind must throw `ModelTypeError`, even when the fault lies
 * deep inside a nested list. The address tests share one area tree, built once and only searched.
 */
import { describe, expect, it } from 'vitest';
import { areaTree, billShopAddress } from '../../sandbox/fixtures/invoice_models';
import { AddressListEntity, findAreaByCode } from './address_list_entity';
import { ModelTypeError } from './base/fields';
import { modelListFromData } from './base/model';
import { BillDetailEntity } from './bill_detail_entity';
import { BillListEntity } from './bill_list_entity';
import { BillShopAddressEntity } from './bill_shop_address_entity';
import { BillShopBillList, BillShopEntity } from './bill_shop_entity';
import { ImageUploadEntity } from './image_upload_entity';
import { PlatformyxInvoiceDetailEntity } from './platform_yx_invoice_detail_entity';
import { SealBillDetailBillList, SealBillDetailEntity } from './seal_bill_detail_entity';
import { SealBillBillList } from './seal_bill_entity';
import { SealBillHistroyEntity } from './seal_bill_histroy_entity';
import { fileElementOfUpload, FpBillDetail, yxInvoiceDetailEntity } from './yx_invoice_detail_entity';
import { YxInvoiceOcrEntity } from './yx_invoice_ocr_entity';

describe('invoice models', () => {
  // A caller must check a part such as `fpInfo` before using it, but may loop over the lists of a
  // part that is there.
  it('keep an absent part absent and write it as null; a part without lists gets empty ones', () => {
    expect(yxInvoiceDetailEntity.fromJson({}).toJson()).toEqual({
      addressResponse: null,
      auditDetail: null,
      billCollector: null,
      fpBillDetail: null,
      fpInfo: null,
      issuer: null,
    });
    const info = yxInvoiceDetailEntity.fromJson({ fpInfo: { fpType: 'ELECTRONIC' } }).toJson().fpInfo;
    // `toMatchObject` looks at the named keys only, so other keys of `fpInfo` may be present.
    expect(info).toMatchObject({ files: [], fpContent: [], fpType: 'ELECTRONIC' });
  });

  it('keep bill ids of any kind, and write a recognition result with all twelve keys', () => {
    expect(FpBillDetail.fromJson({ billIds: [101, 'B2'] }).billIds).toEqual([101, 'B2']);
    const ocr = YxInvoiceOcrEntity.fromJson({ fpCoding: '24117000000012345678' });
    expect(ocr.fpCode).toBeUndefined();
    expect(Object.keys(ocr.toJson())).toHaveLength(12);
    // One of the twelve keys was given, which leaves 11 nulls. `fpCoding` and `fpCode` are
    // separate members, and a value for one must not fill the other.
    expect(Object.values(ocr.toJson()).filter((v) => v === null)).toHaveLength(11);
  });

  it('make the kept file of an upload from the text form of its six fields', () => {
    const upload = ImageUploadEntity.fromJson({ path: '/fapiao/a.jpg', domain: 'https://img.quzor.cn', url: 'https://img.quzor.cn/fapiao/a.jpg', fileId: 'F1', fileType: 'image/jpeg', fileName: 'a.jpg' });
    expect(fileElementOfUpload(upload).toJson()).toEqual({ domain: 'https://img.quzor.cn', fileId: 'F1', fileName: 'a.jpg', fileType: 'image/jpeg', path: '/fapiao/a.jpg', url: 'https://img.quzor.cn/fapiao/a.jpg' });
  });

  // Each row holds a function because a direct `fromJson` call would throw while the table is
  // being built, before any test could expect the error.
  it.each([
    ['an fpInfo that is a list', () => yxInvoiceDetailEntity.fromJson({ fpInfo: [] })],
    ['a file that is a text', () => yxInvoiceDetailEntity.fromJson({ fpInfo: { files: ['a.jpg'] } })],
    ['recognised contents given as an object', () => yxInvoiceDetailEntity.fromJson({ fpInfo: { fpContent: {} } })],
    ['an issued invoice that is a number', () => PlatformyxInvoiceDetailEntity.fromJson({ fpContents: [1] })],
    ['bill ids given as a text', () => PlatformyxInvoiceDetailEntity.fromJson({ billIds: '1,2' })],
  ])('fail whole on %s', (_name, build) => {
    expect(build).toThrow(ModelTypeError);
  });
});

describe('bill models', () => {
  it('take text bill ids and refuse numbers', () => {
    expect(BillDetailEntity.fromJson({ billIdList: ['11', '12'] }).billIdList).toEqual(['11', '12']);
    expect(() => BillDetailEntity.fromJson({ billIdList: [11, 12] })).toThrow(ModelTypeError);
    // One null among the texts is refused too; it is neither skipped nor kept.
    expect(() => BillDetailEntity.fromJson({ billIdList: ['11', null] })).toThrow(ModelTypeError);
    expect(BillDetailEntity.fromJson({}).toJson().billIdList).toEqual([]);
  });

  it('write the bills of a query and of a period alike, those of a summary with two keys', () => {
    // `extra` is declared by none of these classes, so the key counts below also show that unknown
    // keys are dropped on writing.
    const bill = { id: 'B1', billAmount: '12.00', billDate: '2024-04-01', extra: 1 };
    // These are arrays of keys, so `toEqual` compares their order as well.
    expect(Object.keys(BillShopBillList.fromJson(bill).toJson())).toEqual(Object.keys(SealBillBillList.fromJson(bill).toJson()));
    expect(Object.keys(SealBillBillList.fromJson(bill).toJson())).toHaveLength(7);
    expect(SealBillDetailBillList.fromJson(bill).toJson()).toEqual({ billAmount: '12.00', billDate: '2024-04-01' });
  });

  it('give empty lists for an absent bill list and page records, and null for a missing summary file', () => {
    expect(BillShopEntity.fromJson({}).toJson().billList).toEqual([]);
    expect(SealBillHistroyEntity.fromJson({ total: 0 }).records).toEqual([]);
    expect(SealBillDetailEntity.fromJson({ auditStatus: 2 }).toJson().fileUploadVO).toBeNull();
  });

  it.each([
    ['an invoice page whose searchCount is a text', () => BillListEntity.fromJson({ searchCount: 'true' })],
    ['a summary file that is a list', () => SealBillDetailEntity.fromJson({ fileUploadVO: [] })],
    ['a bill list holding a text', () => BillShopEntity.fromJson({ billList: ['B1'] })],
  ])('fail whole on %s', (_name, build) => {
    expect(build).toThrow(ModelTypeError);
  });
});

describe('the mailing address', () => {
  // This runs while the tests are being registered, so a failure to read the tree would break the
  // whole group.
  const tree = modelListFromData(AddressListEntity, areaTree)!;

  it.each([
    ['a text code against a number code', '110000', '北京市'],
    ['a number code against a text code', 310000, '上海市'],
    ['a code of no province', '440000', undefined],
    ['no code', null, undefined],
  ])('matches %s by their text forms', (_name, code, name) => {
    expect(findAreaByCode(tree, code)?.areaName).toBe(name);
  });

  // Each search covers one level only and needs the `areas` of the node found before it, hence the
  // order province, city, district.
  it('walks down to the district of the loaded address', () => {
    const province = findAreaByCode(tree, billShopAddress.provinceCode);
    const city = findAreaByCode(province?.areas, billShopAddress.cityCode);
    expect(findAreaByCode(city?.areas, billShopAddress.areaCode)?.areaName).toBe('朝阳区');
  });

  it('writes a district without areas with an empty list, and fails on areas that are no list', () => {
    expect(AddressListEntity.fromJson({ areaCode: 110105 }).toJson()).toEqual({ areaCode: 110105, areaId: null, areaName: null, areas: [], parentCode: null });
    // The wrong value sits one level down, yet the outer node fails with it.
    expect(() => AddressListEntity.fromJson({ areas: [{ areas: {} }] })).toThrow(ModelTypeError);
  });

  it('posts back the loaded keys the screen did not touch', () => {
    const address = BillShopAddressEntity.fromJson(billShopAddress);
    address.receiveName = '陈晓';
    address.updateTime = '2024-05-20 09:00:00';
    expect(address.toJson()).toEqual({ ...billShopAddress, receiveName: '陈晓', updateTime: '2024-05-20 09:00:00' });
    // A model built from one member writes the other nine keys as null. The screen therefore has
    // to change the loaded model, as above, or it would post nulls over the untouched values.
    expect(Object.values(new BillShopAddressEntity({ receiveName: '陈晓' }).toJson()).filter((v) => v === null)).toHaveLength(9);
  });
});
