#!/bin/sh
# Debug builds may reach the fake server on the loopback (the simulator shares the Mac's) over
# plain HTTP; release builds keep the system's rule of HTTPS only. Xcode runs this once it has
# written the app's Info.plist, which the build phase names as its input.
set -e
[ "$CONFIGURATION" = "Debug" ] || exit 0
plist="$TARGET_BUILD_DIR/$INFOPLIST_PATH"
buddy=/usr/libexec/PlistBuddy
# an incremental build may keep the copy changed by the last run
"$buddy" -c "Delete :NSAppTransportSecurity" "$plist" 2>/dev/null || true
"$buddy" \
  -c "Add :NSAppTransportSecurity dict" \
  -c "Add :NSAppTransportSecurity:NSExceptionDomains dict" \
  -c "Add :NSAppTransportSecurity:NSExceptionDomains:127.0.0.1 dict" \
  -c "Add :NSAppTransportSecurity:NSExceptionDomains:127.0.0.1:NSExceptionAllowsInsecureHTTPLoads bool true" \
  -c "Add :NSAppTransportSecurity:NSExceptionDomains:localhost dict" \
  -c "Add :NSAppTransportSecurity:NSExceptionDomains:localhost:NSExceptionAllowsInsecureHTTPLoads bool true" \
  "$plist"
