package com.yuq.field;

import java.io.File;
import java.io.IOException;
import java.util.ArrayList;
import java.util.HashSet;
import java.util.List;
import java.util.Locale;
import java.util.Map;
import java.util.Set;

/** Runs tests/fixtures/hosted_addresses.json against HostedAddresses: `java HostedAddressesCases <table>`. */
public final class HostedAddressesCases {

    public static void main(String[] args) throws IOException {
        Map<String, Object> table = Cases.obj(Json.read(new File(args[0])));
        Cases cases = new Cases();
        for (Object raw : Cases.list(table.get("navigation"))) {
            Map<String, Object> c = Cases.obj(raw);
            String url = (String) c.get("url");
            cases.check("navigation of \"" + url + "\"", c.get("outcome"), HostedAddresses.navigation(url).name().toLowerCase(Locale.ROOT));
        }
        for (Object raw : Cases.list(table.get("origins"))) {
            Map<String, Object> c = Cases.obj(raw);
            String url = (String) c.get("url");
            cases.check("origin of \"" + url + "\"", c.get("origin"), HostedAddresses.originOf(url));
        }
        for (Object raw : Cases.list(table.get("intentFallbacks"))) {
            Map<String, Object> c = Cases.obj(raw);
            String url = (String) c.get("url");
            String fallback = HostedAddresses.intentFallback(url);
            cases.check("fallback of \"" + url + "\"", c.get("fallback"), fallback == null ? "" : fallback);
        }
        for (Object raw : Cases.list(table.get("handOffs"))) {
            Map<String, Object> c = Cases.obj(raw);
            String url = (String) c.get("url");
            String name = "hand-off of \"" + url + "\"";
            List<HostedAddresses.HandOff> started = new ArrayList<>();
            String loads = HostedAddresses.handOver(url, handOff -> {
                started.add(handOff);
                // as startActivity throws when no app takes it or the system refuses the intent
                if (Boolean.TRUE.equals(c.get("startFails"))) throw new IllegalStateException("refused");
            });
            Map<String, Object> expected = Cases.obj(c.get("intent"));
            cases.check(name + " is started", expected == null ? 0 : 1, started.size());
            if (expected != null && started.size() == 1) {
                HostedAddresses.HandOff h = started.get(0);
                cases.check(name + " action", expected.get("action"), h.action);
                cases.check(name + " data", expected.get("data"), h.data);
                cases.check(name + " package", expected.get("package"), h.packageName);
                cases.check(name + " category", "android.intent.category.BROWSABLE", h.category);
            }
            cases.check(name + " loads", c.get("loads"), loads == null ? "" : loads);
        }
        Map<String, Object> bridge = Cases.obj(table.get("bridge"));
        Set<String> allowed = new HashSet<>();
        for (Object origin : Cases.list(bridge.get("allowed"))) allowed.add((String) origin);
        for (Object raw : Cases.list(bridge.get("cases"))) {
            Map<String, Object> c = Cases.obj(raw);
            String url = (String) c.get("url");
            cases.check("bridge for \"" + url + "\"", c.get("bridge"), HostedAddresses.hasBridge(url, allowed));
        }
        cases.finish("hosted addresses");
    }
}
