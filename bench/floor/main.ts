// The floor the storefront tabs are measured against: the least a Vue shop of this kind loads
// (Vue, the router, Pinia and fourteen of the kit's components on two routes), one API
// answer and one picture, written plainly with no care for speed.
import { createApp } from 'vue'
import { createPinia } from 'pinia'
import { createRouter, createWebHashHistory } from 'vue-router'
import FloorApp from './FloorApp.vue'
import FloorHome from './FloorHome.vue'

const router = createRouter({
  history: createWebHashHistory(),
  routes: [
    { path: '/', component: FloorHome },
    { path: '/other', component: () => import('./FloorOther.vue') },
  ],
})

createApp(FloorApp).use(createPinia()).use(router).mount('#app')
