import { http, HttpResponse } from 'msw'
import { failingCode, heldFor } from './registry'

/** The maker's static pages that the app shows in a web view, in short demo form. */
const pages: Record<string, { title: string; body: string }> = {
  'user-agreement.html': {
    title: 'Lumavale用户协议',
    body: `<p>欢迎使用Lumavale。请您在注册、登录及使用本应用前仔细阅读本协议。</p>
<h2>一、服务内容</h2>
<p>Lumavale为宠物主人提供洗护预约、鲜粮订购、宠物档案、自助洗宠机等服务。</p>
<h2>二、账号使用</h2>
<p>您应妥善保管账号及验证码，不得将账号转让或出借给他人使用。</p>
<h2>三、协议变更</h2>
<p>本协议更新后将在应用内公布，继续使用即视为同意更新后的协议。</p>`,
  },
  'privacyApp.html': {
    title: 'Lumavale隐私政策',
    body: `<p>我们重视您的个人信息保护。本政策说明我们如何收集、使用和保护您的信息。</p>
<h2>一、我们收集的信息</h2>
<p>手机号、昵称、头像、宠物信息，以及为推荐附近门店所需的位置信息。</p>
<h2>二、信息的使用</h2>
<p>仅用于提供和改进服务，未经您同意不会向第三方提供。</p>
<h2>三、您的权利</h2>
<p>您可以在“设置”中修改个人信息或注销账号。</p>`,
  },
  'settledAgreement.html': {
    title: 'Lumavale入驻协议',
    body: `<p>门店申请入驻Lumavale平台前，请仔细阅读本协议。</p>
<h2>一、入驻条件</h2>
<p>申请门店应具备合法有效的营业执照，并如实填写门店信息。</p>
<h2>二、审核</h2>
<p>平台将在收到申请后进行审核，审核未通过的，将告知驳回原因。</p>
<h2>三、服务规范</h2>
<p>入驻门店应按平台规范提供服务，保障宠物安全。</p>`,
  },
  'index.html': {
    title: '资源覆盖',
    body: `<p>Lumavale门店与服务网络覆盖的城市与资源。</p>
<h2>江西省</h2>
<p>南昌市：东湖区、西湖区、青山湖区、红谷滩区。</p>`,
  },
}

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${title}</title>
<style>body{margin:0;padding:16px;font:14px/1.7 -apple-system,"PingFang SC",sans-serif;color:#333}h1{font-size:18px}h2{font-size:15px;margin-top:20px}</style>
</head><body><h1>${title}</h1>${body}</body></html>`
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

/** The name the session switches know these pages by: "demo:slow" holds them, "demo:failing" fails them. */
export const SITE_PAGE = 'sitePage'

/** A page's answer, after the hold a test asked for; a failing page answers with its code. */
async function switchedPage(answer: () => HttpResponse<string>): Promise<HttpResponse<string>> {
  const ms = heldFor(SITE_PAGE)
  if (ms) await new Promise((resolve) => setTimeout(resolve, ms))
  const code = Number(failingCode(SITE_PAGE))
  return code >= 400 ? new HttpResponse('', { status: code }) : answer()
}

export const siteHandlers = [
  // The maker's web payment page, as far as the demo goes: it shows what it was given.
  http.get('*/demo-assets/site/pay.html', ({ request }) => switchedPage(() => {
    const param = new URL(request.url).searchParams.get('myParam') ?? ''
    const body = `<p>演示支付页面</p><p data-testid="pay-param">${escapeHtml(param)}</p>`
    return new HttpResponse(page('支付宝支付', body), { headers: { 'content-type': 'text/html; charset=utf-8' } })
  })),
  http.get('*/demo-assets/site/static/:name', ({ params }) => switchedPage(() => {
    const found = pages[String(params.name)]
    if (!found) return new HttpResponse('Not Found', { status: 404 })
    return new HttpResponse(page(found.title, found.body), { headers: { 'content-type': 'text/html; charset=utf-8' } })
  })),
]
