#!/usr/bin/env bash
# Builds the web export into dist/ with the local settings.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/lib.sh
export_app web dist
