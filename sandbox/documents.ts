// The platform documents the app links to (service agreement, privacy policy, the discount-coupon
// account's usage agreement), as the development server serves them at the app's own origin in the
// sandbox (see dev_server.ts). Short sample texts for development only; the real documents live on
// the platform's document host.

export interface SandboxDocument {
  title: string;
  html: string;
}

function page(title: string, updated: string, sections: readonly (readonly [heading: string, text: string])[]): string {
  const body = sections.map(([h, t]) => `<h2>${h}</h2>\n<p>${t}</p>`).join('\n');
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { margin: 0; padding: 16px 18px 32px; font: 15px/1.75 -apple-system, "PingFang SC", "Microsoft YaHei", sans-serif; color: #333; background: #fff; }
  h1 { margin: 4px 0 4px; font-size: 20px; text-align: center; }
  .updated { margin: 0 0 16px; color: #999; font-size: 13px; text-align: center; }
  h2 { margin: 18px 0 6px; font-size: 16px; color: #267EFF; }
  p { margin: 0; text-align: justify; }
</style>
</head>
<body>
<h1>${title}</h1>
<p class="updated">更新日期：${updated} · 沙箱示例文本</p>
${body}
</body>
</html>
`;
}

/** The documents by path (without the query part the app appends). */
export const sandboxDocuments: Readonly<Record<string, SandboxDocument>> = {
  '/yxServiceAgreement/yxServiceAgreement': {
    title: '服务协议',
    html: page('服务协议', '2024年6月1日', [
      ['一、协议的范围', '本协议是您与QuzorYexin平台运营方（以下简称“我们”）之间就商家端应用的下载、安装、注册、登录及使用所订立的协议。您点击“同意”或实际使用本应用，即表示您已阅读并接受本协议全部条款。'],
      ['二、账号与安全', '您应使用真实、准确的身份及店铺信息注册账号，并妥善保管账号、密码及短信验证码。因您保管不善造成的损失由您自行承担；发现账号被盗用时，请立即联系客服。'],
      ['三、收款与结算', '您通过本应用开通的收款、退款、提现等服务，由具备资质的支付机构提供，结算周期与费率以您签署的支付服务协议为准。我们有权对异常交易进行风险核查，并可暂缓相关资金结算。'],
      ['四、用户行为规范', '您不得利用本应用从事套现、虚假交易、洗钱等违法违规活动，不得干扰平台的正常运行。违反本条约定的，我们有权限制或终止向您提供服务。'],
      ['五、协议的变更与终止', '我们可能根据业务调整修订本协议，修订后的协议将在应用内公布。若您不同意修订内容，可停止使用并申请注销账号；继续使用即视为接受修订后的协议。'],
    ]),
  },
  '/yxDiscountCouponAgreement/yxDiscountCouponAgreement': {
    title: '服务费折扣券账户使用协议',
    html: page('服务费折扣券账户使用协议', '2024年6月1日', [
      ['一、账户的用途', '服务费折扣券账户是平台为您开通的专用账户，账户内的折扣券仅用于减免您在平台产生的服务费，不可提现、转让或用于其他用途。'],
      ['二、减免规则', '每笔服务费最多可减免80%，减免金额以结算时账户内的折扣券余额为限；余额不足时按实际余额减免，其余服务费照常收取。'],
      ['三、折扣券的转入', '您可以将抵用券转入本账户，转入后不可转回。转入的数量、时间及减免记录可在账户明细中查看。'],
      ['四、账户的变更与注销', '店铺注销或违反平台规则时，我们有权冻结或注销本账户，账户内未使用的折扣券随之失效。'],
    ]),
  },
  '/yxAppPrivacyPolicy/yxAppPrivacyPolicy': {
    title: '隐私政策',
    html: page('隐私政策', '2024年6月1日', [
      ['一、我们收集的信息', '为向您提供登录、收款播报、订单查询等服务，我们会收集您的手机号码、店铺及经营信息、设备标识、推送注册标识以及交易记录。开店申请时，您上传的营业执照、身份证及银行卡照片仅用于资质审核。'],
      ['二、信息的使用', '我们仅在实现本政策所述目的的范围内使用您的信息，例如验证身份、播报到账金额、生成经营统计和防范交易风险。未经您的同意，我们不会将您的信息用于其他目的。'],
      ['三、信息的共享', '除为完成支付结算向支付机构提供必要信息，或依据法律法规要求提供外，我们不会向第三方出售或共享您的个人信息。'],
      ['四、信息的存储与保护', '您的信息存储于中华人民共和国境内，我们采用加密传输、访问控制等措施保护信息安全。账号注销后，我们将在法律规定的期限届满后删除或匿名化处理您的信息。'],
      ['五、您的权利', '您可以在应用内查询、更正您的店铺资料，或通过客服热线申请注销账号。如对本政策有任何疑问，请联系我们的客服。'],
    ]),
  },
};

/** The document at `url` (a request path, its query part ignored), or undefined. */
export function documentAt(url: string): SandboxDocument | undefined {
  const path = url.split('?')[0] ?? '';
  return Object.hasOwn(sandboxDocuments, path) ? sandboxDocuments[path] : undefined;
}
