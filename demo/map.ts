/*
 * Answers the map service's requests from the demo's own list of places and city centres.
 * Suggestions and reverse geocoding rank places by distance from a point, while forward geocoding
 * looks for a known place in the address text and falls back to a point near the city's centre.
 * The reverse handler returns nothing when the request has no location, so msw tries the handlers
 * after it. Replies carry their outcome in the status field of the body, where 0 is success.
 */
import { http, HttpResponse } from 'msw'
import { cityCentres, places } from './data/places'

function distance(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  // A length in degrees, fit for ranking places but not for showing as metres.
  return Math.hypot(a.lat - b.lat, a.lng - b.lng)
}

/** Spreads addresses of one city a little, always the same way for the same text. */
function jitter(text: string): number {
  // The result lies between -0.01 and 0.00998 degrees. For "ab", h goes 97, then 3299 % 1000 =
  // 299, which gives -0.00402.
  let h = 0
  for (const ch of text) h = (h * 33 + ch.charCodeAt(0)) % 1000
  return (h - 500) / 50000
}

/** Reverse geocoding: the district and street of the known place nearest the point. */
function reverseGeocode(request: Request) {
  const [lat, lng] = (new URL(request.url).searchParams.get('location') ?? '').split(',').map(Number)
  // An empty location also ends here: it splits into one part, so lng is undefined.
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return HttpResponse.json({ status: 310, message: '请求参数信息有误', result: {} })
  // Places without a district are passed over, as the reply has to name one.
  const nearest = [...places].filter((p) => p.district).sort((a, b) => distance(a, { lat, lng }) - distance(b, { lat, lng }))[0]
  return HttpResponse.json({
    status: 0,
    message: 'query ok',
    result: {
      address: `${nearest.province}${nearest.city}${nearest.district}${nearest.address}`,
      formatted_addresses: { recommend: nearest.title },
      address_component: { province: nearest.province, city: nearest.city, district: nearest.district, street: nearest.address },
    },
  })
}

/** The demo map web service: place search, forward and reverse geocoding. */
export const mapHandlers = [
  http.get('*/demo-map/ws/geocoder/v1/', ({ request }) =>
    new URL(request.url).searchParams.has('location') ? reverseGeocode(request) : undefined,
  ),
  http.get('*/demo-map/ws/place/v1/suggestion', ({ request }) => {
    const url = new URL(request.url)
    const keyword = url.searchParams.get('keyword') ?? ''
    const [lat, lng] = (url.searchParams.get('location') ?? '').split(',').map(Number)
    // Without a readable location the results are ranked from this fixed point.
    const near = Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : { lat: 28.68, lng: 115.89 }
    // An empty keyword keeps every place. The filter returns a new array, so sorting leaves the
    // shared list in its order.
    const found = places
      .filter((p) => !keyword || `${p.title}${p.province}${p.city}${p.district}${p.address}`.includes(keyword))
      .sort((a, b) => distance(a, near) - distance(b, near))
    return HttpResponse.json({
      status: 0,
      message: 'query ok',
      data: found.map((p) => ({
        title: p.title,
        address: p.address,
        ad_info: { province: p.province, city: p.city, district: p.district },
        location: { lat: p.lat, lng: p.lng },
      })),
    })
  }),
  http.get('*/demo-map/ws/geocoder/v1', ({ request }) => {
    const address = new URL(request.url).searchParams.get('address') ?? ''
    // Both the street address and the city must occur in the text, so the same street in another
    // city does not match.
    const known = places.find((p) => address.includes(p.address) && address.includes(p.city))
    if (known) return HttpResponse.json({ status: 0, result: { location: { lat: known.lat, lng: known.lng } } })
    const city = Object.keys(cityCentres).find((c) => address.includes(c))
    if (!city) return HttpResponse.json({ status: 347, message: '查询无结果', result: {} })
    // The added "x" gives the longitude its own offset: "ab" moves the latitude by -0.00402 and
    // the longitude by 0.00974. The same address always lands on the same point.
    const centre = cityCentres[city]
    return HttpResponse.json({
      status: 0,
      result: { location: { lat: centre.lat + jitter(address), lng: centre.lng + jitter(address + 'x') } },
    })
  }),
]
