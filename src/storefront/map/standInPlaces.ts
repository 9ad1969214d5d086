// The points of interest and city centres the stand-in map service answers from: the area
// around the app's starting point in Wuhan's Optics Valley and the centre of Chengdu, the city
// the location picker opens on.
import type { LngLat, MapPlace } from './mapService.ts'

type PlaceRow = readonly [id: string, name: string, address: string, lng: number, lat: number, type: string]

const PLACE_ROWS: readonly PlaceRow[] = [
  ['B0FFG1', '光谷广场', '珞喻路与鲁磨路交汇处', 114.39801, 30.50552, '风景名胜;城市广场'],
  ['B0FFG2', '光谷步行街', '珞喻路766号', 114.40031, 30.50593, '购物服务;特色商业街'],
  ['B0FFG3', '武汉光谷国际广场', '关山大道1号', 114.40152, 30.50412, '商务住宅;楼宇'],
  ['B0FFG4', '光谷资本大厦', '珞喻路889号', 114.39498, 30.50683, '商务住宅;写字楼'],
  ['B0FFG5', '光谷世界城', '鲁磨路388号', 114.39352, 30.50301, '购物服务;购物中心'],
  ['B0FFG6', '鲁巷广场购物中心', '珞喻路726号', 114.39617, 30.50812, '购物服务;购物中心'],
  ['B0FFG7', '光谷广场(地铁站)', '珞喻路与民族大道交汇处', 114.39775, 30.50518, '交通设施服务;地铁站'],
  ['B0FFG8', '光谷软件园', '关山大道1号', 114.40401, 30.49902, '商务住宅;产业园区'],
  ['B0FFC1', '天府广场', '人民南路一段86号', 104.06573, 30.65946, '风景名胜;城市广场'],
  ['B0FFC2', '四川科技馆', '人民中路一段16号', 104.06582, 30.66251, '科教文化服务;科技馆'],
  ['B0FFC3', '成都博物馆', '小河街1号', 104.06268, 30.65983, '科教文化服务;博物馆'],
  ['B0FFC4', '锦城艺术宫', '人民南路一段', 104.06721, 30.65839, '科教文化服务;剧场'],
  ['B0FFC5', '人民公园', '少城路12号', 104.05742, 30.65732, '风景名胜;公园'],
  ['B0FFC6', '骡马市(地铁站)', '人民中路二段与西大街交汇处', 104.06359, 30.66803, '交通设施服务;地铁站'],
]

const DISTRICT: Readonly<Record<string, string>> = {
  B0FFG: '湖北省武汉市洪山区',
  B0FFC: '四川省成都市青羊区',
}

export const STAND_IN_PLACES: readonly MapPlace[] = PLACE_ROWS.map(([id, name, address, lng, lat, type]) => ({
  id,
  name,
  address: DISTRICT[id.slice(0, 5)] + address,
  location: { lng, lat },
  type,
}))

export const STAND_IN_CITIES: Readonly<Record<string, LngLat>> = {
  成都: { lng: 104.065735, lat: 30.659462 },
  武汉: { lng: 114.305393, lat: 30.593099 },
}

/** Where the stand-in finds the phone unless a test says otherwise. */
export const STAND_IN_PHONE: LngLat = { lng: 114.3985, lat: 30.5062 }
