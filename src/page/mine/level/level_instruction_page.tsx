// "等级权益说明": the level rule as the back end publishes it, its pictures one under another and
// then a card with its title and its description in rich text. It works on the level centre's
// controller, which keeps the rule while the centre is open.
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import loadErrorUrl from '../../../assets/ic_load_error.svg';
import titleLeft from '../../../assets/level/ic_title_left.svg';
import titleRight from '../../../assets/level/ic_title_right.svg';
import { textForm } from '../../../entity/base/text_form';
import type { ShopRateRuleVo } from '../../../entity/shop_rate_list_entity';
import { useJoinedController } from '../../../router/controller_registry';
import { CommonNetworkImage } from '../../../widget/common_network_image';
import { LevelAppBar } from './level_app_bar';
import { LevelCenterController } from './level_center_controller';
import { sanitizeRuleHtml } from './rule_html';
import './level_pages.css';
import './level_instruction_page.css';

/** The rule's picture addresses, in order; an empty one keeps its place. */
export function rulePictures(rule: ShopRateRuleVo | undefined): string[] {
  return (rule?.ratePicUrls ?? []).map(textForm);
}

/** A rule picture: an empty address cannot load, so its place shows the error picture at once. */
function RulePicture({ url, alt }: { url: string; alt: string }) {
  if (url === '') {
    return (
      <div className="qz-li__broken">
        <img src={loadErrorUrl} alt={`${alt}加载失败`} />
      </div>
    );
  }
  return <CommonNetworkImage url={url} width="100%" fit="contain" alt={alt} style={{ display: 'block' }} />;
}

/** The rule card shows when the rule has pictures or anything to read. */
export function showsRuleCard(rule: ShopRateRuleVo | undefined): rule is ShopRateRuleVo {
  return rule !== undefined && (rulePictures(rule).length > 0 || textForm(rule.title) !== '' || textForm(rule.ruleDesc) !== '');
}

const RuleCard = observer(function RuleCard({ rule }: { rule: ShopRateRuleVo }) {
  const html = useMemo(() => sanitizeRuleHtml(rule.ruleDesc), [rule.ruleDesc]);
  return (
    <section className="qz-li__card" aria-label="等级规则">
      <div className="qz-li__card-title">
        <img src={titleLeft} alt="" />
        <h2>{textForm(rule.title)}</h2>
        <img src={titleRight} alt="" />
      </div>
      <div className="qz-li__desc" data-testid="rule-desc" dangerouslySetInnerHTML={{ __html: html }} />
    </section>
  );
});

export const LevelInstructionPage = observer(function LevelInstructionPage() {
  const controller = useJoinedController(LevelCenterController, () => new LevelCenterController());

  useEffect(() => {
    void controller.getShopRateList();
  }, [controller]);

  const rule = controller.shopRateList.shopRateRuleVO ?? undefined;
  return (
    <div className="qz-level qz-li">
      <LevelAppBar title="等级权益说明" />
      {/* Reachable by keyboard: nothing in it takes the focus. */}
      <main className="qz-level__scroll" tabIndex={0} aria-label="等级规则说明">
        {showsRuleCard(rule) ? (
          <>
            {rulePictures(rule).map((url, i) => (
              <RulePicture key={`${i}:${url}`} url={url} alt={`等级说明图${i + 1}`} />
            ))}
            <RuleCard rule={rule} />
          </>
        ) : null}
      </main>
    </div>
  );
});
