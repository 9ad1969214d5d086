# make demo: install what is missing, build, start the local backend serving the app.
# make test: install what is missing, then type-check, lint, format check, unit tests, build, browser tests.
SHELL := /bin/bash
PORT ?= 8085

.PHONY: demo test deps chromium build e2e-build typecheck lint format unit e2e bench

# A few packages name Node 22 in their engines but run on Node 20; their warnings are not shown.
node_modules/.installed: package.json package-lock.json
	npm ci --no-audit --no-fund --loglevel=error
	touch $@

deps: node_modules/.installed

# Debian's chromium drives the browser tests; Playwright cannot fetch its own browser here.
chromium:
	@if ! command -v chromium >/dev/null 2>&1 && [ -z "$$CHROMIUM_PATH" ]; then \
	  if [ "$$(id -u)" = 0 ]; then \
	    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-noto-cjk >/dev/null; \
	  else echo "chromium is missing: install Debian's chromium or set CHROMIUM_PATH" >&2; exit 1; fi; \
	fi

build: deps
	node node_modules/vite/bin/vite.js build

typecheck: deps
	npm run typecheck

lint: deps
	npm run lint

format: deps
	npm run format:check

unit: deps
	npm run test:unit

# The browser tests' build has empty server addresses: it talks to whichever backend serves it,
# so the backends of the parallel workers (one port each) all serve the same build.
e2e-build: deps
	VITE_API_BASE= VITE_SHARE_BASE= node node_modules/vite/bin/vite.js build

e2e: deps chromium e2e-build
	npm run test:e2e

# The demo's app talks to the backend that serves it, on PORT; the backend prints the address
# once it answers there.
demo: deps
	VITE_API_BASE=http://127.0.0.1:$(PORT) VITE_SHARE_BASE=http://127.0.0.1:$(PORT) node node_modules/vite/bin/vite.js build --outDir dist-demo --logLevel warn
	PORT=$(PORT) npm run --silent devserver -- --serve-app dist-demo

test: deps chromium typecheck lint format unit e2e

bench: deps chromium
	npm run bench
