# Build-time settings of the local run and the tests, sourced by the scripts.
# Kept out of .env on purpose: Expo would apply a .env file to release builds too.
export EXPO_PUBLIC_ENVIRONMENT=dev
export EXPO_PUBLIC_URL_BASE=http://127.0.0.1:
export EXPO_PUBLIC_URL_OTP=http://127.0.0.1:

# Where the web build is served (scripts/serve-web.ts, e2e/playwright.config.ts).
export WEB_PORT="${WEB_PORT:-8080}"
# The stand-in's ports: the "dev" port set of app/core/config.ts.
STAND_IN_PORTS="8181 8182 8183 8184"
