#!/usr/bin/env bash
# Builds the web export into dist/ with the local settings.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/local-env.sh
rm -rf dist
# --clear: Metro's cache would keep stale EXPO_PUBLIC_* values between exports.
npx expo export --platform web --clear --output-dir dist
