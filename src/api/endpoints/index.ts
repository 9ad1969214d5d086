// Every endpoint module by name: the wire tests walk this list.
import * as homeApi from './homeApi.ts'
import * as supermarketApi from './supermarketApi.ts'
import * as cmsMerchantApi from './cmsMerchantApi.ts'
import * as couponApi from './couponApi.ts'
import * as cartApi from './cartApi.ts'
import * as orderApi from './orderApi.ts'
import * as addressApi from './addressApi.ts'
import * as ssoApi from './ssoApi.ts'
import * as memberApi from './memberApi.ts'
import * as idCardApi from './idCardApi.ts'
import * as liveApi from './liveApi.ts'
import * as videoApi from './videoApi.ts'
import * as partnerApi from './partnerApi.ts'
import * as armyApi from './armyApi.ts'

/**
 * Each key is the module's name and each value its namespace object, so a walk sees the exported
 * functions but neither the interfaces, which do not exist at run time, nor unexported helpers
 * such as paging. A new module needs an import and an entry here.
 */
export const endpointModules = {
  homeApi,
  supermarketApi,
  cmsMerchantApi,
  couponApi,
  cartApi,
  orderApi,
  addressApi,
  ssoApi,
  memberApi,
  idCardApi,
  liveApi,
  videoApi,
  partnerApi,
  armyApi,
}

/**
 * Derived from the object's keys, so it follows each entry added or removed.
 */
export type EndpointModuleName = keyof typeof endpointModules
