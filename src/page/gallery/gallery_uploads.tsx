// The gallery's upload tiles and grids in their states: empty, filled, read-only, rejected and (with
// ?scenario=upload-slow, after a pick) uploading; grids of 0, 3, 8 and 9 pictures and read-only; the
// local-file grid; the industry-template groups. What a tile or grid reports is written below it.
import { useState } from 'react';
import { OtherPicEntity, PicEntity } from '../../entity/pic_entity';
import { CustomEditImageGridView as LocalImageGrid } from '../../widgets/custom_edit_image_gridview';
import { UploadImageGridWidget } from '../../widgets/upload_image_grid_widget';
import { UploadImageOtherWidget, type BusinessOtherRejects } from '../../widgets/upload_image_other_widget';
import { UploadImage2Widget, UploadImageWidget } from '../../widgets/upload_tiles';
import { UploadImage3Widget, UploadImageIdentityWidget, UploadImageLogoWidget } from '../../widgets/upload_tiles_small';
import { sampleCard, sampleLicence, samplePhoto, samplePlaceholder } from './gallery_pictures';
import { Sample, Section } from './gallery_parts';

/**
 * Both placeholders are made once, when the module loads, and shared by the tiles of this page.
 * The card one also passes 300 and 190; the licence one leaves those arguments to their defaults.
 */
const licencePlaceholder = samplePlaceholder('上传营业执照');
const cardPlaceholder = samplePlaceholder('上传人像面', 300, 190);
/**
 * Each call makes a new entity with the same fileId, so pictures made here can share an id but are
 * separate objects. Only the path is set, never a url.
 */
const picture = (path: string) => new PicEntity({ fileId: '1790345678901230006', path });
/**
 * The computed key decides which field holds the sample: photos(2) fills path, photos(2, 'url')
 * fills url. Ids count from 1801000100 and samples from 1, so photos(2) gives ids 1801000100 and
 * 1801000101 with samples 1 and 2. Each call starts again at the same id, so ids are unique within
 * one list but not between lists.
 */
const photos = (count: number, where: 'path' | 'url' = 'path') =>
  Array.from({ length: count }, (_, i) => new PicEntity({ fileId: String(1801000100 + i), [where]: samplePhoto(i + 1) }));

/** The stand-in for the application controller's reject reasons. */
const rejects: BusinessOtherRejects = {
  // Only the key 'health' has a reason, and it matches the second group in TemplateGroups. Any
  // other key gives an empty string.
  getBusinessOtherReject1: (key) => (key === 'health' ? '健康证需在有效期内' : ''),
};

/**
 * Each section calls this hook for itself and so keeps a text of its own. A tile's callback runs
 * report, which sets the state, re-renders that section and redraws line. A new report replaces
 * the one before it.
 */
function useReport() {
  const [text, setText] = useState('');
  // An empty string is written as "" because it would otherwise vanish between the separators.
  // Each part is cut to 40 characters, which keeps long picture paths short. report('a', '', 0)
  // reads: a | "" | 0, since zero is not an empty string.
  const report = (...parts: (string | number)[]) => setText(parts.map((p) => (p === '' ? '""' : String(p).slice(0, 40))).join(' | '));
  // The element stays in the page while there is no text, so assistive technology has a live
  // region to watch before the first report. minHeight keeps the section from jumping when the
  // text arrives.
  const line = (
    <div role="status" aria-label="上传结果" style={{ fontSize: 12, color: '#666', minHeight: 18, wordBreak: 'break-all', marginTop: 6 }}>
      {text ? `回传：${text}` : ''}
    </div>
  );
  // line is an element of the current render, so the calling section has to place it in its own
  // output for reports to be seen.
  return { report, line };
}

function LargeTiles() {
  const { report, line } = useReport();
  // The initialiser function makes the entity on the first render only. Every report re-renders
  // this section, and an entity built in the body would be replaced each time, handing the tile a
  // new picture after each callback. The tiles get separate entities so that a change to one
  // cannot show in another.
  const [filled] = useState(() => picture(sampleLicence));
  const [readOnly] = useState(() => picture(sampleLicence));
  const [rejected] = useState(() => picture(sampleLicence));
  // Built directly instead of through picture(), which gives it a different fileId from the
  // licence tiles.
  const [card] = useState(() => new PicEntity({ fileId: '1790345678901230007', path: sampleCard }));
  return (
    <Section title="单图上传">
      <Sample label="空（点按上传；upload-slow 下显示进度）">
        <UploadImageWidget fieldKey="businessPicId" hint="请上传营业执照照片" placeholderAsset={licencePlaceholder} sizeCheck callback={report} />
      </Sample>
      <Sample label="已上传">
        <UploadImageWidget fieldKey="frontPicId" hint="对公账户开户许可证" placeholderAsset={licencePlaceholder} picture={filled} callback={report} />
      </Sample>
      <Sample label="只读">
        <UploadImageWidget fieldKey="businessPicId" hint="营业执照" placeholderAsset={licencePlaceholder} picture={readOnly} readOnly callback={report} />
      </Sample>
      <Sample label="被驳回">
        <UploadImageWidget fieldKey="businessPicId" hint="营业执照" placeholderAsset={licencePlaceholder} picture={rejected} rejectMessage="营业执照照片模糊，请重新上传" callback={report} />
      </Sample>
      <Sample label="证件面（空 / 已上传）">
        <div style={{ display: 'grid', gap: 10 }}>
          <UploadImage2Widget fieldKey="identityFrontPicId" title="身份证人像面" hint="请上传法人身份证人像面" placeholderAsset={cardPlaceholder} callback={report} />
          <UploadImage2Widget fieldKey="identityReversePicId" title="身份证国徽面" hint="请上传法人身份证国徽面" placeholderAsset={cardPlaceholder} picture={card} callback={report} />
        </div>
      </Sample>
      {line}
    </Section>
  );
}

function SmallTiles() {
  const { report, line } = useReport();
  // This widget takes a list even for one picture, so the list itself is held in state and keeps
  // its identity when a report re-renders the section.
  const [front] = useState(() => [picture(samplePhoto(1))]);
  // The type argument is needed because an empty array literal says nothing about its elements.
  const [empty] = useState<PicEntity[]>(() => []);
  const [logo] = useState(() => picture(samplePhoto(3)));
  const [logoReadOnly] = useState(() => picture(samplePhoto(4)));
  const [hand] = useState(() => picture(samplePhoto(5)));
  return (
    <Section title="门头、Logo 与手持证件">
      <div style={{ display: 'grid', gap: 10, background: '#F8F8F8', padding: 8, borderRadius: 8 }}>
        <UploadImage3Widget fieldKey="facadePicIds" title="门头照" hint="请上传清晰完整的门头照片" pictures={empty} callback={report} />
        <UploadImage3Widget fieldKey="facadePicIds" title="门头照（被驳回）" hint="请上传清晰完整的门头照片" pictures={front} rejectMessage="门头招牌需与店铺名称一致" callback={report} />
        <UploadImageLogoWidget fieldKey="shopLogoPicId" title="店铺Logo" hint="建议尺寸 200×200" callback={report} />
        <UploadImageLogoWidget fieldKey="shopLogoPicId" title="店铺Logo（已上传）" hint="建议尺寸 200×200" picture={logo} callback={report} />
        <UploadImageLogoWidget fieldKey="shopLogoPicId" title="店铺Logo（只读）" hint="建议尺寸 200×200" picture={logoReadOnly} readOnly callback={report} />
        <UploadImageIdentityWidget fieldKey="handIdentityCardIds" title="手持身份证照片" hint="请本人手持身份证拍摄" picture={hand} callback={report} />
      </div>
      {line}
    </Section>
  );
}

function Grids() {
  const { report, line } = useReport();
  // The five lists live in one state object, built once. Each grid has its own array, with 0, 3,
  // 8, 9 and 5 pictures.
  const [lists] = useState(() => ({ none: [] as PicEntity[], three: photos(3), eight: photos(8), nine: photos(9), readOnly: photos(5) }));
  // A plain function called during render, not a component. A component declared here would be a
  // new type on each render, and React would remount every grid and drop its state after each
  // report. The grids share one fieldKey and differ in title, pictures, readOnly and reject
  // message.
  const grid = (title: string, pictures: PicEntity[], readOnly = false, rejectMessage = '') => (
    <UploadImageGridWidget title={title} hint="仅支持.jpg.png格式，最多9张" fieldKey="interiorPicIds" pictures={pictures} readOnly={readOnly} rejectMessage={rejectMessage} callback={report} />
  );
  return (
    <Section title="图片网格">
      <div style={{ display: 'grid', gap: 10 }}>
        {grid('店铺内景照（0张）', lists.none)}
        {grid('收银台照片（3张）', lists.three)}
        {grid('其他附件（8张）', lists.eight, false, '附件不全，请补充租赁合同')}
        {grid('多开证明（9张）', lists.nine)}
        {grid('店铺内景照（只读）', lists.readOnly, true)}
      </div>
      <Sample label="本地图片（最多5张）">
        <LocalImageGrid maxCount={5} crossAxisCount={4} onChanged={(files) => report(`${files.length}张`, files.map((f) => f.name).join(','))} />
      </Sample>
      {line}
    </Section>
  );
}

function TemplateGroups() {
  const { report, line } = useReport();
  // The groups cover two pictures, none and nine. The second is given no imageList, and its key is
  // the one that rejects answers with a reason.
  const [groups] = useState(() => [
    new OtherPicEntity({ name: '食品经营许可证', key: 'food', imageList: photos(2, 'url') }),
    new OtherPicEntity({ name: '从业人员健康证', key: 'health' }),
    new OtherPicEntity({ name: '消防检查合格证', key: 'fire', imageList: photos(9, 'url') }),
  ]);
  // The callback receives all the groups and spreads them, so each becomes a part of its own and
  // the 40 character cut applies per group. A missing name counts as empty and a missing list as
  // 0. For the starting groups the parts would end in :2, :0 and :9.
  return (
    <Section title="资质分组">
      <UploadImageOtherWidget groups={groups} rejects={rejects} callback={(all) => report(...all.map((g) => `${g.name ?? ''}:${g.imageList?.length ?? 0}`))} />
      {line}
    </Section>
  );
}

/**
 * The sections share no state: a report in one leaves the lines of the other three as they are.
 */
export function UploadSections() {
  return (
    <>
      <LargeTiles />
      <SmallTiles />
      <Grids />
      <TemplateGroups />
    </>
  );
}
