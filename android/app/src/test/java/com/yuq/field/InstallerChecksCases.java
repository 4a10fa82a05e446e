package com.yuq.field;

import java.io.File;
import java.io.IOException;
import java.util.ArrayList;
import java.util.Iterator;
import java.util.List;
import java.util.Map;

/** Runs tests/fixtures/installer_checks.json against InstallerChecks: `java InstallerChecksCases <table>`. */
public final class InstallerChecksCases {

    public static void main(String[] args) throws IOException {
        Map<String, Object> table = Cases.obj(Json.read(new File(args[0])));
        Cases cases = new Cases();
        for (Object raw : Cases.list(table.get("downloads"))) {
            Map<String, Object> c = Cases.obj(raw);
            Integer id = c.get("id") == null ? null : ((Double) c.get("id")).intValue();
            String refusal = InstallerChecks.downloadRefusal(id, (String) c.get("url"), (String) c.get("fileName"));
            cases.check("download " + c, c.get("accepted"), refusal == null);
        }
        for (Object raw : Cases.list(table.get("redirects"))) {
            Map<String, Object> c = Cases.obj(raw);
            Iterator<Object> answers = Cases.list(c.get("answers")).iterator();
            List<String> asked = new ArrayList<>();
            InstallerChecks.Fetcher<Map<String, Object>> scripted = new InstallerChecks.Fetcher<Map<String, Object>>() {
                @Override
                public Map<String, Object> ask(String address) throws IOException {
                    asked.add(address);
                    if (!answers.hasNext()) throw new IOException("asked more than the row answers");
                    Map<String, Object> answer = Cases.obj(answers.next());
                    answer.put("address", address);
                    return answer;
                }

                @Override
                public int status(Map<String, Object> answer) {
                    return ((Double) answer.get("status")).intValue();
                }

                @Override
                public String location(Map<String, Object> answer) {
                    return (String) answer.get("location");
                }

                @Override
                public void close(Map<String, Object> answer) {}
            };
            String name = "redirects from " + c.get("start");
            String address = null;
            String error = null;
            try {
                address = (String) InstallerChecks.follow((String) c.get("start"), scripted).get("address");
            } catch (IOException e) {
                error = e.getMessage();
            }
            cases.check(name + ": asked", c.get("asked"), asked);
            cases.check(name + ": read", c.get("address"), address);
            cases.check(name + ": failure", c.get("error"), error);
        }
        for (Object raw : Cases.list(table.get("packages"))) {
            Map<String, Object> c = Cases.obj(raw);
            cases.check("package " + c, c.get("accepted"), InstallerChecks.isOwnPackage((String) c.get("archive"), (String) c.get("own")));
        }
        cases.finish("installer checks");
    }
}
