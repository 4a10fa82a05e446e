package com.yuq.field;

import java.io.ByteArrayOutputStream;
import java.nio.ByteBuffer;
import java.nio.charset.CharacterCodingException;
import java.nio.charset.StandardCharsets;
import java.util.Arrays;
import java.util.HashSet;
import java.util.Locale;
import java.util.Set;
import java.util.function.Consumer;

/**
 * What the hosted web view does with an address: loads it in place, hands it to the system, or
 * refuses it; what a hand-off asks of the system, and where an intent: address that no app
 * takes goes instead; and which pages get the bridge. Origins are written as a browser writes them
 * (lower-case scheme and host, no default port), so that they compare with the ones the app
 * lists. Plain Java: tests/fixtures/hosted_addresses.json holds it and the TypeScript to the
 * same rows.
 */
public final class HostedAddresses {

    public enum Navigation {
        LOAD,
        SYSTEM,
        REFUSE,
    }

    // every other scheme is the system's to open, when an app takes it
    private static final Set<String> LOADED_SCHEMES = new HashSet<>(
        Arrays.asList("http", "https", "file", "chrome", "data", "javascript", "about", "blob")
    );

    private HostedAddresses() {}

    public static Navigation navigation(String url) {
        String scheme = schemeOf(url);
        if (scheme == null) return Navigation.REFUSE;
        return LOADED_SCHEMES.contains(scheme) ? Navigation.LOAD : Navigation.SYSTEM;
    }

    /** The page's origin, "" for an address that has none (no host, or not a web address). */
    public static String originOf(String url) {
        String scheme = schemeOf(url);
        if (scheme == null) return "";
        String rest = url.substring(scheme.length() + 1);
        // a blob's origin is that of the page that made it
        if (scheme.equals("blob")) return originOf(rest);
        if (!scheme.equals("http") && !scheme.equals("https")) return "";
        // browsers read a backslash as a slash in web addresses
        rest = rest.replace('\\', '/');
        if (!rest.startsWith("//")) return "";
        int end = 2;
        while (end < rest.length() && "/?#".indexOf(rest.charAt(end)) < 0) end++;
        String authority = rest.substring(2, end);
        authority = authority.substring(authority.lastIndexOf('@') + 1);
        String host = authority;
        String port = "";
        int colon = authority.lastIndexOf(':');
        if (colon >= 0 && authority.indexOf(']', colon) < 0) {
            host = authority.substring(0, colon);
            port = authority.substring(colon + 1);
        }
        if (host.isEmpty() || !port.chars().allMatch(c -> c >= '0' && c <= '9')) return "";
        String defaultPort = scheme.equals("http") ? "80" : "443";
        if (!port.isEmpty()) {
            long number = port.length() > 5 ? Long.MAX_VALUE : Long.parseLong(port);
            if (number > 0xffff) return "";
            port = number == Long.parseLong(defaultPort) ? "" : ":" + number;
        }
        return scheme + "://" + host.toLowerCase(Locale.ROOT) + port;
    }

    /**
     * What the system is asked to open for an address the page hands over: an action, a data
     * address (or none) and a package (or none), always in the category of activities that take
     * links. Nothing else an intent: address names is kept: no component, selector or flags,
     * which could grant another app this app's files, and no extras, type or categories.
     */
    public static final class HandOff {

        public static final String ACTION_VIEW = "android.intent.action.VIEW";
        public static final String CATEGORY_BROWSABLE = "android.intent.category.BROWSABLE";

        public final String action;
        public final String data;
        public final String packageName;
        public final String category = CATEGORY_BROWSABLE;

        HandOff(String action, String data, String packageName) {
            this.action = action;
            this.data = data;
            this.packageName = packageName;
        }
    }

    // data of the app's own files or of another app's provider is never the page's to hand over
    private static final Set<String> REFUSED_DATA_SCHEMES = new HashSet<>(Arrays.asList("file", "content"));

    /**
     * The hand-off for `url`, or null when it is refused: a file: or content: data address, an
     * intent: address without its "#Intent;…;end" part, a broken escape, or data without a scheme.
     */
    public static HandOff handOff(String url) {
        String scheme = schemeOf(url);
        if (scheme == null) return null;
        if (!scheme.equals("intent")) return REFUSED_DATA_SCHEMES.contains(scheme) ? null : new HandOff(HandOff.ACTION_VIEW, url, null);
        int start = url.lastIndexOf("#Intent;");
        if (start < 0) return null;
        String action = HandOff.ACTION_VIEW;
        String packageName = null;
        String dataScheme = null;
        boolean isEnded = false;
        boolean isSelector = false;
        for (String part : url.substring(start + "#Intent;".length()).split(";", -1)) {
            if (part.equals("end")) {
                isEnded = true;
                break;
            }
            // what follows names the selector, which is dropped
            if (part.equals("SEL")) isSelector = true;
            int eq = part.indexOf('=');
            if (eq < 0 || isSelector) continue;
            String value = decoded(part.substring(eq + 1));
            if (value == null) return null;
            switch (part.substring(0, eq)) {
                case "action":
                    action = value;
                    break;
                case "package":
                    packageName = value;
                    break;
                case "scheme":
                    dataScheme = value;
                    break;
                default:
                    // extras, type, categories, component, selector, flags: dropped
                    break;
            }
        }
        if (!isEnded || action.isEmpty()) return null;
        String body = url.substring("intent:".length(), start);
        String data = null;
        if (dataScheme != null) {
            data = dataScheme + ":" + body;
        } else if (!body.isEmpty()) {
            data = body;
        }
        if (data != null) {
            String named = schemeOf(data);
            if (named == null || REFUSED_DATA_SCHEMES.contains(named)) return null;
        }
        return new HandOff(action, data, packageName == null || packageName.isEmpty() ? null : packageName);
    }

    /**
     * Hands `url` over through `start` and says which address the page loads then: null when it
     * was handed over or nothing is to be loaded, else the intent: address's web fallback. Any
     * failure of `start` (no app takes it, none may be started, the system refuses the intent)
     * falls back alike.
     */
    public static String handOver(String url, Consumer<HandOff> start) {
        HandOff handOff = handOff(url);
        if (handOff != null) {
            try {
                start.accept(handOff);
                return null;
            } catch (RuntimeException e) {
                // falls back below
            }
        }
        return intentFallback(url);
    }

    /** Whether `url` is an intent: address, which names the app to open rather than being one's data. */
    public static boolean isIntentAddress(String url) {
        return "intent".equals(schemeOf(url));
    }

    /**
     * The web address an intent: address falls back to when no app takes it (its
     * "S.browser_fallback_url" extra, decoded), or null when it names none that is http or https.
     */
    public static String intentFallback(String url) {
        if (!isIntentAddress(url)) return null;
        int start = url.lastIndexOf("#Intent;");
        if (start < 0) return null;
        String key = "S.browser_fallback_url=";
        for (String part : url.substring(start + "#Intent;".length()).split(";", -1)) {
            if (part.equals("end")) break;
            if (!part.startsWith(key)) continue;
            String fallback = decoded(part.substring(key.length()));
            if (fallback == null || originOf(fallback).isEmpty()) return null;
            String scheme = schemeOf(fallback);
            return "http".equals(scheme) || "https".equals(scheme) ? fallback : null;
        }
        return null;
    }

    // percent-escapes as UTF-8 (a '+' stays a '+'); null for a broken escape or text that is no UTF-8
    private static String decoded(String text) {
        ByteArrayOutputStream bytes = new ByteArrayOutputStream();
        for (int i = 0; i < text.length(); i++) {
            int c = text.codePointAt(i);
            if (c != '%') {
                byte[] plain = new String(Character.toChars(c)).getBytes(StandardCharsets.UTF_8);
                bytes.write(plain, 0, plain.length);
                i += Character.charCount(c) - 1;
                continue;
            }
            int high = i + 2 < text.length() ? Character.digit(text.charAt(i + 1), 16) : -1;
            int low = high >= 0 ? Character.digit(text.charAt(i + 2), 16) : -1;
            if (low < 0) return null;
            bytes.write(high * 16 + low);
            i += 2;
        }
        try {
            return StandardCharsets.UTF_8.newDecoder().decode(ByteBuffer.wrap(bytes.toByteArray())).toString();
        } catch (CharacterCodingException e) {
            return null;
        }
    }

    /** Whether the page at `url` may call the bridge and hear its events. */
    public static boolean hasBridge(String url, Set<String> bridgeOrigins) {
        String origin = originOf(url);
        return !origin.isEmpty() && bridgeOrigins.contains(origin);
    }

    // the scheme in lower case, or null when the address does not start with one
    private static String schemeOf(String url) {
        if (url == null) return null;
        int colon = url.indexOf(':');
        if (colon <= 0) return null;
        for (int i = 0; i < colon; i++) {
            char c = url.charAt(i);
            boolean isLetter = (c >= 'a' && c <= 'z') || (c >= 'A' && c <= 'Z');
            if (!isLetter && (i == 0 || !((c >= '0' && c <= '9') || c == '+' || c == '-' || c == '.'))) return null;
        }
        return url.substring(0, colon).toLowerCase(Locale.ROOT);
    }
}
