# make start: serve the module with the demo service; make test: everything CI checks.
SHELL := /bin/bash
.PHONY: start test deps system-deps typecheck lint check-layout unit build e2e bench clean

node_modules/.installed: package.json package-lock.json
	npm ci --no-audit --no-fund
	@touch $@

deps: node_modules/.installed

# Browser tests need Debian's Chromium and CJK fonts; install them when absent.
system-deps:
	@if ! command -v chromium >/dev/null 2>&1 && [ -z "$$CHROMIUM_PATH" ] || ! fc-list 2>/dev/null | grep -qi 'noto.*cjk'; then \
	  echo "安装 chromium 与 fonts-noto-cjk ..."; \
	  if [ "$$(id -u)" = 0 ]; then SUDO=""; elif command -v sudo >/dev/null; then SUDO="sudo"; else \
	    echo "需要 root 权限安装 chromium 和 fonts-noto-cjk（或设置 CHROMIUM_PATH）" >&2; exit 1; fi; \
	  $$SUDO apt-get update -qq && DEBIAN_FRONTEND=noninteractive $$SUDO apt-get install -y -qq chromium fonts-noto-cjk >/dev/null \
	    || { echo "无法通过 apt 安装 chromium / fonts-noto-cjk" >&2; exit 1; }; \
	fi

# PORT (default 5173) moves the server: make start PORT=8080
start: deps
	PORT="$(PORT)" npm start

typecheck: deps
	npm run typecheck
lint: deps
	npm run lint
check-layout: deps
	npm run check:layout
unit: deps
	npm run unit
build: deps
	npm run build
e2e: deps system-deps
	npm run e2e
bench: deps
	npm run bench

test: deps system-deps
	npm run typecheck
	npm run lint
	npm run check:layout
	npm run unit
	npm run build:host
	npm run check:host
	npm run build
	npm run e2e

clean:
	rm -rf dist dist-host dist-start dist-bench-demo test-results node_modules/.installed
